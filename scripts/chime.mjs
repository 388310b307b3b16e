// Short chimes for the app's sounds, made by the project itself.

/**
 * notes: [frequency, start, end] in hertz and seconds; the whole sound lasts `seconds`.
 * 16-bit mono PCM in a WAV container.
 */
export function chimeWav(notes, seconds) {
  const rate = 22050;
  const length = Math.ceil(rate * seconds);
  const samples = new Int16Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    let v = 0;
    for (const [freq, start, end] of notes) {
      if (t < start || t > end) continue;
      const local = t - start;
      const attack = Math.min(1, local / 0.005);
      const decay = Math.exp(-local * 9);
      v += Math.sin(2 * Math.PI * freq * local) * attack * decay * 0.45;
    }
    samples[i] = Math.round(Math.max(-1, Math.min(1, v)) * 32767);
  }
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
