// The identity documents the capture screens photograph, in the order the wizard takes them.
import type { KeyboardTypeOptions } from 'react-native';
import type { TranslationKey } from '../../localisation/strings/types';
import type { PendingDocuments } from '../../store/records';
import { validateInput, type ValidationRules } from '../../ui/validateInput';
import type { CaptureTag } from '../components/DocumentCapturePreview';

export type DocumentKind = keyof PendingDocuments;

export interface DocumentKindStep {
  cameraTitle: string;
  name: TranslationKey;
  placeholder?: TranslationKey;
  tag?: CaptureTag;
  /** Absent for a side without a number. */
  rule?: { name: string; length: number };
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The engagement events' name for it. */
  docType: string;
}

export const DOCUMENT_KINDS: Record<DocumentKind, DocumentKindStep> = {
  aadharFront: {
    cameraTitle: 'aadhaar card (front)',
    name: 'aadhaarCard',
    placeholder: 'enterAadhaar',
    tag: 'front',
    rule: { name: 'aadharcard', length: 12 },
    keyboardType: 'number-pad',
    maxLength: 12,
    docType: 'Aadhaar_Front',
  },
  aadharBack: {
    cameraTitle: 'aadhaar card (back)',
    name: 'aadhaarCard',
    tag: 'back',
    docType: 'Aadhaar_Back',
  },
  pancard: {
    cameraTitle: 'pan card',
    name: 'panCard',
    placeholder: 'enterPan',
    rule: { name: 'pancard', length: 10 },
    keyboardType: 'default',
    maxLength: 10,
    docType: 'PAN',
  },
  dl: {
    cameraTitle: 'driving licence',
    name: 'dlNumber',
    placeholder: 'enterDL',
    rule: { name: 'drivinglicense', length: 4 },
    keyboardType: 'default',
    maxLength: 20,
    docType: 'Driving_Licence',
  },
};

export const KIND_ORDER: DocumentKind[] = ['aadharFront', 'aadharBack', 'pancard', 'dl'];

/** The kinds whose number the camera's reading prefills. */
export const NUMBER_FROM_SCAN: DocumentKind[] = ['aadharFront', 'pancard'];

/** Whether the number meets the kind's rule; a kind without a number always does. */
export function numberPasses(kind: DocumentKind, number: string | undefined): boolean {
  const rule = DOCUMENT_KINDS[kind].rule;
  if (!rule) return true;
  const rules: ValidationRules = { [rule.name]: rule.length };
  return validateInput(number, rules);
}

/** The first kind still to upload, in the wizard's order. */
export function firstPending(pending: PendingDocuments | undefined): DocumentKind | undefined {
  return KIND_ORDER.find(kind => pending?.[kind]);
}
