import type { SimAudio } from './sim_audio';

export type { SimAudio } from './sim_audio';

/** A quiet room: brown noise, and now and then a soft two-note chirp, as a pet makes. */
function roomSound(audio: AudioContext): () => void {
  const seconds = 2;
  const buffer = audio.createBuffer(1, audio.sampleRate * seconds, audio.sampleRate);
  const samples = buffer.getChannelData(0);
  let last = 0;
  for (let i = 0; i < samples.length; i++) {
    last = (last + 0.02 * (Math.random() * 2 - 1)) / 1.02;
    samples[i] = last * 3.5;
  }
  const gain = audio.createGain();
  gain.gain.value = 0.08;
  gain.connect(audio.destination);
  const noise = audio.createBufferSource();
  noise.buffer = buffer;
  noise.loop = true;
  noise.connect(gain);
  noise.start();
  const chirp = () => {
    const tone = audio.createOscillator();
    const envelope = audio.createGain();
    const at = audio.currentTime;
    tone.frequency.setValueAtTime(880, at);
    tone.frequency.setValueAtTime(660, at + 0.12);
    envelope.gain.setValueAtTime(0, at);
    envelope.gain.linearRampToValueAtTime(0.04, at + 0.03);
    envelope.gain.linearRampToValueAtTime(0, at + 0.3);
    tone.connect(envelope).connect(audio.destination);
    tone.start(at);
    tone.stop(at + 0.32);
  };
  const chirps = setInterval(chirp, 4000);
  return () => {
    clearInterval(chirps);
    noise.stop();
    gain.disconnect();
  };
}

/**
 * The browser build's sound: the device's sound is made with the page's audio, and the phone's sound is
 * the browser's microphone (the browser asks the user first), whose level the simulated device hears.
 */
export function createSimAudio(): SimAudio {
  let context: AudioContext | null = null;
  const audio = (): AudioContext | null => {
    if (!context && typeof AudioContext === 'function') context = new AudioContext();
    void context?.resume().catch(() => {});
    return context;
  };
  return {
    playDeviceSound() {
      const page = audio();
      return page ? roomSound(page) : () => {};
    },
    receivePhoneSound(_deviceId, onLevel) {
      let stopped = false;
      let release = () => {};
      const page = audio();
      if (!page || !navigator.mediaDevices?.getUserMedia) return () => {};
      navigator.mediaDevices
        .getUserMedia({ audio: true })
        .then((stream) => {
          if (stopped) return stream.getTracks().forEach((track) => track.stop());
          const source = page.createMediaStreamSource(stream);
          const analyser = page.createAnalyser();
          analyser.fftSize = 512;
          source.connect(analyser);
          const samples = new Uint8Array(analyser.fftSize);
          const listening = setInterval(() => {
            analyser.getByteTimeDomainData(samples);
            let peak = 0;
            for (const sample of samples) peak = Math.max(peak, Math.abs(sample - 128) / 128);
            onLevel(peak);
          }, 200);
          release = () => {
            clearInterval(listening);
            source.disconnect();
            stream.getTracks().forEach((track) => track.stop());
          };
        })
        .catch(() => onLevel(0));
      return () => {
        stopped = true;
        release();
      };
    },
  };
}
