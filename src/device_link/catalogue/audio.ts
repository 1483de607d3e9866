/** The phone's capture source for talk. */
export enum SOUND_MODO {
  MIC = 1,
  VOICE_COMMUNICATION = 7,
}

/** Codec numbers of the P2P SDK. */
export enum AudioSpeakCodec {
  AAC_RAW = 134,
  AAC_ADTS = 135,
  AAC_LATM = 136,
  G711U = 137,
  G711A = 138,
  ADPCM = 139,
  PCM = 140,
  SPEEX = 141,
  MP3 = 142,
  G726 = 143,
}

export enum AudioSampleRate {
  SAMPLE_8K = 8000,
  SAMPLE_16K = 16000,
}

export enum ChannelConfig {
  MONO = 0,
  STEREO = 1,
}

export enum AudioDataBits {
  DATABITS_8 = 0,
  DATABITS_16 = 1,
}
