// Writes the emulator's reminder tune into assets/: `npx tsx harness/backend/draw_remind_tune.ts`.
// A short chime of three rising notes, each a sine with a soft attack and a fading tail, as 16-bit mono WAV.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { assetFiles } from './seed.ts';

/**
 * Adds overlapping notes into one float buffer, then packs the result as PCM behind a 44-byte
 * header. Synthesis and header share this sample rate, so playback keeps the pitch. The file is
 * written only when the module is run as a script; importing it leaves the disk alone.
 */
const sampleRate = 22_050;

/** The tune's samples in [-1, 1]. */
export function remindTuneSamples(): Float32Array {
  const notes = [659.25, 783.99, 1046.5];
  const noteSeconds = 0.32;
  const total = Math.round(sampleRate * (noteSeconds * notes.length + 0.4));
  const out = new Float32Array(total);
  notes.forEach((frequency, index) => {
    const start = Math.round(index * noteSeconds * sampleRate);
    // Each note rings 0.4 s past its slot: 15876 samples against a step of 7056, so the tails
    // overlap and are summed. The last note starts at 14112 and ends exactly at the total of
    // 29988.
    const length = Math.round((noteSeconds + 0.4) * sampleRate);
    for (let i = 0; i < length && start + i < total; i++) {
      const t = i / sampleRate;
      const envelope = Math.min(1, t / 0.01) * Math.exp(-t * 5);
      const tone = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      out[start + i] = (out[start + i] ?? 0) + 0.35 * envelope * tone;
    }
  });
  return out;
}

export function wavOf(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => {
    // Clamped first, because writeInt16LE throws on a value outside the 16-bit range.
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32_767), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file: 44 + data - 8.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = fileURLToPath(new URL('./assets/', import.meta.url));
  writeFileSync(join(dir, assetFiles.remindTune), wavOf(remindTuneSamples()));
  console.log(`wrote ${assetFiles.remindTune}`);
}
