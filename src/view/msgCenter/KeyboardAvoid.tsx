import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

/** Keeps the chat's input box above the keyboard: iOS insets the content, Android shrinks the screen. */
export function KeyboardAvoid({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {children}
    </KeyboardAvoidingView>
  );
}
