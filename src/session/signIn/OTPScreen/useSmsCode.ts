import { useEffect, useRef } from 'react';
import { smsReader } from '../../../platform/smsReader';
import { lastAppearedComponentId } from '../../../navigation';
import { codeFromSms } from './codeFromSms';

/**
 * Hands over the password of the first SMS that arrives while the screen is on show, then stops reading. A
 * message while another screen lies over this one is not read, and nothing is read once the screen has gone.
 */
export function useSmsCode(screenName: string, codeLength: number, onCode: (code: string) => void): void {
  const latestOnCode = useRef(onCode);
  useEffect(() => {
    latestOnCode.current = onCode;
  });

  useEffect(() => {
    let gone = false;
    let stopReading: (() => void) | undefined;
    smsReader.start().then(
      started => {
        if (!started || gone) return;
        stopReading = smsReader.onMessage(({ message }) => {
          if (lastAppearedComponentId() !== screenName) return;
          stopReading?.();
          const code = codeFromSms(message, codeLength);
          if (code !== undefined) latestOnCode.current(code);
        });
      },
      () => undefined, // without a reader the password is typed
    );
    return () => {
      gone = true;
      stopReading?.();
    };
  }, [screenName, codeLength]);
}
