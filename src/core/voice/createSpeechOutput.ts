import { Capacitor } from '@capacitor/core';
import type { SpeechOutputPlatform } from './speechOutput';
import { CapacitorSpeechOutput } from './speechOutput.capacitor';
import { WebSpeechOutput } from './speechOutput.web';

/** The device's engine in the installed app, the Web Speech API in a browser. */
export function createSpeechOutput(): SpeechOutputPlatform {
  return Capacitor.getPlatform() === 'web' ? new WebSpeechOutput() : new CapacitorSpeechOutput();
}
