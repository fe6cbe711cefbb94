import { createRoot } from "react-dom/client";

function App() {
  return <main className="app">Ostrel</main>;
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<App />);
