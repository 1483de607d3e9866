import { createRecordingCrashReporter } from './recording';

export default createRecordingCrashReporter();
