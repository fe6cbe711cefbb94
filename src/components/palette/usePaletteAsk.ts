import { useCallback, useRef, useState } from "react";
import { ask } from "../../lib/store";

export interface PaletteAnswer {
  text: string;
  threadIds: string[];
}

/**
 * The palette's questions to the service. Each answer is tied to the question it answers:
 * only the newest question's answer shows and ends the thinking line, so a slow older answer
 * never replaces a newer one.
 */
export function usePaletteAsk() {
  const [answer, setAnswer] = useState<PaletteAnswer | null>(null);
  const [thinking, setThinking] = useState(false);
  const latest = useRef(0);

  const run = useCallback(async (question: string) => {
    const seq = ++latest.current;
    setThinking(true);
    try {
      const reply = await ask(question);
      if (seq === latest.current) setAnswer({ text: reply.answer, threadIds: reply.threadIds });
    } catch {
      // A failed question shows no answer; the palette stays usable.
    } finally {
      if (seq === latest.current) setThinking(false);
    }
  }, []);

  const clear = useCallback(() => setAnswer(null), []);
  return { answer, thinking, ask: run, clear };
}
