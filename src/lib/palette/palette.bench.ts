// The palette's ranking per keystroke: 200 commands scored and 5,000 conversations matched,
// against a budget of one frame (16 ms).
import { medianMs, report } from "../../../test/benchHarness";
import { matchConversations, rankCommands, type RankableConversation } from "./rankPalette";

const WORDS = (
  "budget plan meeting invoice report launch review draft contract travel booking team " +
  "update design quarterly numbers customer feedback schedule release notes agenda lunch"
).split(" ");

const commands = Array.from({ length: 200 }, (_, i) => ({
  id: `c${i}`,
  title: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
  subtitle: i % 3 === 0 ? `Settings for ${WORDS[(i * 5) % WORDS.length]}` : undefined,
  keywords: i % 10 === 0 ? "language Language" : undefined,
}));

const conversations: RankableConversation[] = Array.from({ length: 5000 }, (_, i) => ({
  id: `t${i}`,
  trashed: i % 50 === 0,
  thread: { subject: `${WORDS[i % WORDS.length]} ${WORDS[(i * 3) % WORDS.length]} #${i}` },
  latest: { from: { name: `Person ${i % 97}`, email: `p${i % 97}@example.com` } },
}));

const TYPED = "quarterly numbers zz";

export async function run(): Promise<void> {
  const keystrokes = Array.from({ length: TYPED.length + 1 }, (_, n) => TYPED.slice(0, n));
  const ms = await medianMs(() => {
    for (const query of keystrokes) {
      rankCommands(commands, query);
      matchConversations(conversations, query);
    }
  }, 15);
  report({
    bench: "palette",
    metric: "rankPerKeystroke",
    value: Math.round((ms / keystrokes.length) * 1000) / 1000,
    unit: "ms",
  });
}
