/*
 * Renders the terms-of-use paragraphs through LegalPage, adding no state or handlers.
 */
import React from 'react';
import { LegalPage } from './LegalPage';
import { termsOfUseParagraphs } from '../TermsUseScreen.texts';

export function TermsUseScreen() {
  return <LegalPage testID="terms-of-use" paragraphs={termsOfUseParagraphs} />;
}
