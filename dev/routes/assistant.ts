import { json, type Route } from "../httpKit";
import { byNewest } from "../threadViews";
import { readBody } from "../validate";

const STOP = new Set([
  "the",
  "a",
  "an",
  "and",
  "or",
  "of",
  "to",
  "in",
  "on",
  "for",
  "is",
  "are",
  "what",
  "who",
  "when",
  "did",
  "do",
  "my",
  "me",
  "about",
  "from",
  "with",
  "any",
  "have",
  "has",
  "i",
]);

export const ASSISTANT_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/ask",
    handle(ctx) {
      const body = readBody(ctx.body);
      const question = body.text("question", { max: 4000, allowEmpty: false });
      body.done();
      // No language model here: the demo answers by finding the conversations that match the words.
      const words = (question ?? "")
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter((w) => w.length > 2 && !STOP.has(w));
      const hits = [...ctx.service.state.threads.values()]
        .filter((t) => !t.trashed)
        .map((t) => {
          const hay =
            `${t.subject} ${t.messages.map((m) => `${m.from.name ?? ""} ${m.from.email} ${m.text}`).join(" ")}`.toLowerCase();
          return { t, score: words.filter((w) => hay.includes(w)).length };
        })
        .filter((h) => h.score > 0)
        .sort((a, b) => b.score - a.score || byNewest(a.t, b.t))
        .slice(0, 5);
      const answer = hits.length
        ? `A keyword search of your mail (the demo has no assistant) found ${hits.length} conversation${hits.length === 1 ? "" : "s"}:\n${hits.map((h) => `• “${h.t.subject}”`).join("\n")}`
        : "A keyword search of your mail (the demo has no assistant) found nothing about that.";
      return json({
        answer,
        threadIds: hits.map((h) => h.t.id),
        citations: hits.map((h) => ({ threadId: h.t.id, subject: h.t.subject })),
      });
    },
  },
];
