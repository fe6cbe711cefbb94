// Writes the two notification tones as small mono 16-bit WAV files: a bright two-note chime
// and a softer, shorter one for in-app toasts. Run with: npx tsx scripts/makeChimes.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

const RATE = 22050;

interface Note {
  freq: number;
  at: number;
  length: number;
  gain: number;
}

function render(notes: Note[], seconds: number): Float32Array {
  const out = new Float32Array(Math.round(RATE * seconds));
  for (const note of notes) {
    const start = Math.round(note.at * RATE);
    const n = Math.round(note.length * RATE);
    for (let i = 0; i < n && start + i < out.length; i++) {
      const t = i / RATE;
      const attack = Math.min(1, t / 0.006);
      const decay = Math.exp(-t / (note.length / 4));
      // a touch of the octave above gives it a bell-like colour
      const tone =
        Math.sin(2 * Math.PI * note.freq * t) + 0.25 * Math.sin(2 * Math.PI * note.freq * 2 * t);
      out[start + i] = (out[start + i] ?? 0) + note.gain * attack * decay * tone;
    }
  }
  return out;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i] ?? 0));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVE", 8);
  head.write("fmt ", 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const dir = resolve(import.meta.dirname, "..", "assets", "public", "sounds");
mkdirSync(dir, { recursive: true });
writeFileSync(
  resolve(dir, "ostrel-chime.wav"),
  wav(
    render(
      [
        { freq: 880, at: 0, length: 0.45, gain: 0.4 },
        { freq: 1318.5, at: 0.11, length: 0.55, gain: 0.35 },
      ],
      0.7,
    ),
  ),
);
writeFileSync(
  resolve(dir, "ostrel-chime-soft.wav"),
  wav(render([{ freq: 740, at: 0, length: 0.32, gain: 0.22 }], 0.36)),
);
