/*
 * Maps a document kind to the props of the shared capture preview, using the kind's entry in the
 * table for texts, lengths and keyboard. It keeps no state: photo, number and flag come from the
 * parent, and the user's actions go back through the callbacks.
 */
import React from 'react';
import { t } from '../../localisation';
import { DocumentCapturePreview } from '../components/DocumentCapturePreview';
import { DOCUMENT_KINDS, numberPasses, type DocumentKind } from './documentKinds';

type Props = {
  kind: DocumentKind;
  photo?: string;
  number?: string;
  nextEnabled: boolean;
  onNext: () => void;
  onRetake: () => void;
  onNumberChange: (text: string) => void;
};

/** One document's capture, drawn with its kind's name, tag, number field and rule. */
export function DocumentStep({ kind, photo, number, nextEnabled, onNext, onRetake, onNumberChange }: Props) {
  const step = DOCUMENT_KINDS[kind];
  // A kind without a rule, like aadharBack, is enabled at once. The others need both the parent's
  // flag and a passing number, since that one flag is shared by all kinds.
  const enabled = !step.rule || (nextEnabled && numberPasses(kind, number));
  return (
    <DocumentCapturePreview
      documentName={t(step.name)}
      placeholder={step.placeholder && t(step.placeholder)}
      ruleLength={step.rule?.length}
      maxLength={step.maxLength}
      keyboardType={step.keyboardType}
      numberValue={number}
      numberOpacity={number ? 1 : 0.4}
      photo={photo}
      tag={step.tag}
      nextEnabled={enabled}
      onNext={onNext}
      onRetake={onRetake}
      onNumberChange={onNumberChange}
    />
  );
}
