// Circles through type imports too: they load nothing, but a type that two modules name of
// each other belongs below both.
import graph from "./.dependency-cruiser.mjs";

export default {
  forbidden: [
    {
      name: "no-type-circular",
      comment: "A circle that type imports close: move the shared type down below both modules.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
  ],
  options: { ...graph.options, tsPreCompilationDeps: true },
};
