// The phone's side of the hiring-centre capture: the web page asks for a photo through the shared record, the
// phone takes it with the document camera, puts it to the address the page gave and answers through the
// record's status.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { DocumentCamera } from '../../../platform/documentCamera';
import { realtimeDatabase, type RecordValue, type Unsubscribe } from '../../../platform/realtimeDatabase';
import { firebaseConfig } from '../../../services/config';
import { uploadFile } from '../../../app/actionIndex';
import type { AppDispatch } from '../../../store/types';
import { isHttpsUrl, readCaptureStatus, type WrittenCaptureStatus } from './remoteCaptureStatus';

/** How long a capture request keeps another from opening the camera. */
const CAMERA_GUARD_MS = 1000;
/** How long the photo shows before it is uploaded. */
const UPLOAD_DELAY_MS = 1000;

export const URL_NOT_FOUND = 'Url not found';
export const IMAGE_URL_NOT_FOUND = 'Image url Not Found';

export interface RemoteCapture {
  /** The last photo taken, base64 PNG text. */
  profileImage?: string;
  /** The error line; empty when there is none. */
  errorText: string;
}

/** Answers the record at `recordPath` for as long as the screen lives; without a path it does nothing. */
export function useRemoteCapture(recordPath: string | undefined): RemoteCapture {
  const dispatch = useDispatch<AppDispatch>();
  const [profileImage, setProfileImage] = useState<string>();
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    if (!recordPath) return undefined;
    const path = recordPath;
    let active = true;
    let profileImageUrl: string | undefined;
    let photo: string | undefined;
    let cameraBusy = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };

    const showError = (text: string) => {
      if (active) setErrorText(text);
    };

    const writeStatus = (status: WrittenCaptureStatus) => {
      realtimeDatabase.ensureApp(firebaseConfig);
      // the phone goes on at once; a write the database refuses later is not the phone's to report
      realtimeDatabase.update(path, { status }).catch(() => undefined);
      if (status !== 'error') showError('');
    };

    // a write that fails at once is replaced by one "error"; a failed "error" ends it there
    const setDatabaseStatus = (status: WrittenCaptureStatus) => {
      try {
        writeStatus(status);
      } catch {
        if (status === 'error') return;
        try {
          writeStatus('error');
        } catch {
          // the database cannot be reached; nothing more can be told to the page
        }
      }
    };

    const onNext = () => {
      if (profileImageUrl && photo) {
        void dispatch(uploadFile(photo, profileImageUrl, setDatabaseStatus));
        profileImageUrl = undefined;
        showError('');
      } else {
        showError(IMAGE_URL_NOT_FOUND);
        setDatabaseStatus('error');
      }
    };

    const startNativeCamera = () => {
      cameraBusy = true;
      DocumentCamera.selectImage(0, 0, 'file upload').then(
        result => {
          if (!active) return;
          cameraBusy = false;
          if (result.imageStatus) {
            photo = result.imageStatus;
            setProfileImage(photo);
            later(onNext, UPLOAD_DELAY_MS);
          } else {
            setDatabaseStatus('error');
          }
        },
        () => {
          if (!active) return;
          cameraBusy = false;
          setDatabaseStatus('error');
        },
      );
    };

    const onCapture = () => {
      if (!cameraBusy) startNativeCamera();
      later(() => {
        cameraBusy = false;
      }, CAMERA_GUARD_MS);
    };

    const onValue = (value: RecordValue) => {
      const record = readCaptureStatus(value);
      if (!active || !record) return;
      if (record.status === 'capture') {
        // an address that is not https is refused like a missing one
        if (isHttpsUrl(record.uploadUrl)) {
          profileImageUrl = record.uploadUrl;
          showError('');
        }
        onCapture();
      } else if (record.status === 'offline' || record.status === 'done') {
        setDatabaseStatus('online');
      }
    };

    let unsubscribe: Unsubscribe | undefined;
    try {
      realtimeDatabase.ensureApp(firebaseConfig);
      unsubscribe = realtimeDatabase.subscribe(path, onValue, () => {
        if (active) setDatabaseStatus('error');
      });
    } catch {
      setDatabaseStatus('error');
    }

    return () => {
      active = false;
      timers.forEach(clearTimeout);
      unsubscribe?.();
    };
  }, [recordPath, dispatch]);

  return { profileImage, errorText: recordPath ? errorText : URL_NOT_FOUND };
}
