import { Capacitor } from '@capacitor/core';
import type { SpeechRecognitionPlatform } from './speechRecognition';
import { CapacitorSpeechRecognition } from './speechRecognition.capacitor';
import { WebSpeechRecognition } from './speechRecognition.web';

/** The device's recogniser in the installed app, the browser's where it has one. */
export function createSpeechRecognition(): SpeechRecognitionPlatform {
  return Capacitor.getPlatform() === 'web' ? new WebSpeechRecognition() : new CapacitorSpeechRecognition();
}
