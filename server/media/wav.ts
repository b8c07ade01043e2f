// A short generated lobby tune as a 16-bit mono WAV file: a soft arpeggio that loops cleanly.
const SAMPLE_RATE = 22050;
const NOTE_SECONDS = 0.25;
// A minor-key arpeggio, in Hz, played twice per loop.
const NOTES = [220, 261.63, 329.63, 392, 440, 392, 329.63, 261.63];
const LOOPS = 2;
const VOLUME = 0.25;

export function lobbyTune(): Buffer {
  const noteSamples = Math.round(SAMPLE_RATE * NOTE_SECONDS);
  const samples = noteSamples * NOTES.length * LOOPS;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const note = NOTES[Math.floor(i / noteSamples) % NOTES.length]!;
    const t = (i % noteSamples) / SAMPLE_RATE;
    // Fast attack, gentle decay, so notes never click against each other.
    const envelope = Math.min(1, t * 200) * Math.exp(-t * 6);
    const wave = Math.sin(2 * Math.PI * note * t) + 0.3 * Math.sin(4 * Math.PI * note * t);
    data.writeInt16LE(Math.round(wave * envelope * VOLUME * 0x7fff * 0.77), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
