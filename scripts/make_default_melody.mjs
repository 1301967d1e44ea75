// Synthesises the built-in melody "default.mp3": a bell arpeggio over C, A minor, F and G, 16 s long. Every note
// fades in and out and the pattern ends in silence, so the loop's seam (and the encoder's padding) is silent and
// never clicks. The result is deterministic; no recorded audio goes into it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const sampleRate = 44_100;
const kbps = 128;
const beat = 0.5; // seconds: 120 beats a minute
const bars = 8;
const beatsPerBar = 4;
const length = bars * beatsPerBar * beat;
const out = new URL('../public/assets/ringtones/', import.meta.url);

const midiFrequency = (note) => 440 * 2 ** ((note - 69) / 12);

// Each chord lasts two bars: its tones from the root up, in the fifth octave, and its bass note.
const chords = [
  { tones: [72, 76, 79, 84], bass: 48 }, // C
  { tones: [69, 72, 76, 81], bass: 45 }, // A minor
  { tones: [65, 69, 72, 77], bass: 41 }, // F
  { tones: [67, 71, 74, 79], bass: 43 }, // G
];
// Eighth notes of one bar, as indices into the chord's tones.
const arpeggio = [0, 1, 2, 3, 2, 1, 2, 1];

/** The notes of the pattern: start in seconds, MIDI note, loudness, ring time in seconds. */
function notes() {
  const list = [];
  for (let bar = 0; bar < bars; bar++) {
    const chord = chords[Math.floor(bar / 2)];
    const start = bar * beatsPerBar * beat;
    const last = bar === bars - 1;
    list.push({ start, note: chord.bass, gain: 0.5, ring: last ? 2.4 : 1.9 });
    // The last bar plays half its arpeggio and then lets everything die away before the loop starts again.
    const steps = last ? 4 : arpeggio.length;
    for (let i = 0; i < steps; i++) {
      const accent = i % 4 === 0 ? 1 : 0.75;
      list.push({ start: start + (i * beat) / 2, note: chord.tones[arpeggio[i]], gain: 0.42 * accent, ring: 1.1 });
    }
  }
  return list;
}

// A soft bell: the fundamental with a few partials that die away faster than it.
const partials = [
  { ratio: 1, gain: 1, decay: 1 },
  { ratio: 2, gain: 0.35, decay: 1.8 },
  { ratio: 3, gain: 0.12, decay: 2.6 },
  { ratio: 4.2, gain: 0.06, decay: 3.5 },
];

function render() {
  const total = Math.round(length * sampleRate);
  const samples = new Float64Array(total);
  const attack = 0.006;
  const release = 0.08;
  for (const { start, note, gain, ring } of notes()) {
    const frequency = midiFrequency(note);
    const first = Math.round(start * sampleRate);
    const count = Math.min(Math.round(ring * sampleRate), total - first);
    const tau = note < 60 ? 0.6 : 0.32;
    for (let n = 0; n < count; n++) {
      const t = n / sampleRate;
      // Rises from and returns to zero, so no note starts or ends with a step.
      const edge = Math.min(1, t / attack, (ring - t) / release);
      const envelope = gain * Math.max(0, edge) * Math.exp(-t / tau);
      let value = 0;
      for (const partial of partials) {
        value +=
          partial.gain *
          Math.exp((-t * (partial.decay - 1)) / tau) *
          Math.sin(2 * Math.PI * frequency * partial.ratio * t);
      }
      samples[first + n] += envelope * value;
    }
  }
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const pcm = new Int16Array(total);
  const scale = (0.89 * 32767) / peak;
  for (let i = 0; i < total; i++) pcm[i] = Math.round(samples[i] * scale);
  return pcm;
}

function encode(pcm) {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const data = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (data.length > 0) chunks.push(Buffer.from(data));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

mkdirSync(out, { recursive: true });
writeFileSync(new URL('default.mp3', out), encode(render()));
