/*
 * Asks the candidate a job's screening questions and sends the answers on saving. When the screen
 * opens, the job, the stored screening and the fulfillment are turned into a fixed `visit`; the
 * answers and skills that start from it are local state, changed by the switches. Saving combines
 * the two, judges the result, dispatches up to two updates as one action and goes back. Until then
 * nothing is sent, so the back arrow simply drops what was switched.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import backArrow from '../../Assets/Icons/back.png';
import infoIcon from '../../Assets/Icons/info.png';
import { ScreeningToJobTimeLine, useOwnOrigin } from '../../navigation';
import { selectApplicationInFocus, selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { submitScreening } from '../actions/screeningActions';
import { QuestionCard } from './QuestionCard';
import { storedScreeningOf } from './screeningRecord';
import {
  passesScreening,
  screeningAnswersOf,
  screeningFulfillmentUpdate,
  screeningInfoUpdate,
} from './screeningSubmit';
import {
  questionsOf,
  screeningVisitOf,
  skillQuestionText,
  startingAnswers,
  startingSkills,
  type Question,
  type QuestionKind,
} from './screeningVisit';
import { switchSkill } from './skillRule';

const SCREEN_NAME = 'Screening';

/** The screening questions of the job in focus, answered with one switch each. */
export function Screening() {
  const dispatch = useDispatch<AppDispatch>();
  const application = useAppSelector(selectApplicationInFocus);
  const person = useAppSelector(selectUserFullDetails);
  // worked out once, when the screen opens: later changes of the store do not move the questions
  const [visit] = useState(() => {
    // The stored record is read first because both the visit and the starting answers are worked
    // out from it.
    const stored = storedScreeningOf(person?.screening);
    const job = application?.job;
    const values = screeningVisitOf(job, stored);
    return {
      values,
      questions: questionsOf(values),
      answers: startingAnswers(values, stored, application?.fulfillment),
      skills: startingSkills(values, stored),
    };
  });
  // These take their first value from the visit and then go their own way; `visit.answers` and
  // `visit.skills` keep the starting state.
  const [answers, setAnswers] = useState(visit.answers);
  const [skills, setSkills] = useState(visit.skills);
  // the stack to go back on: the pushed `componentId` of this screen's appearance
  const origin = useOwnOrigin(SCREEN_NAME);

  // Gives each question its own handler. The update builds on the current state, so two switches
  // flipped in quick succession both count.
  const answer = (kind: QuestionKind) => (value: boolean) => {
    setAnswers(current => ({ ...current, [kind]: value }));
  };
  // A skill is known by its position in the list, not by its name, so the index given here must be
  // the one it is drawn with.
  const handleSkill = (index: number) => (checked: boolean) => {
    setSkills(current => switchSkill(current, index, checked));
  };
  const handleBackButtonClick = () => {
    ScreeningToJobTimeLine(origin);
  };
  // Works from `visit.values` instead of the store's present job, so the answers sent belong to
  // the questions that were shown.
  const handleSubmit = () => {
    const screeningQuestions = screeningAnswersOf(visit.values, answers);
    const passed = passesScreening(screeningQuestions, skills);
    const fulfillment = application?.fulfillment;
    // Either part may be left out. A failed screening passes undefined for the candidate's stored
    // record and leaves it as it was, and without a fulfillment id there is nothing to update.
    // With the role switched off, for example, only the fulfillment update remains.
    void dispatch(
      submitScreening(
        passed ? screeningInfoUpdate(person?._id, visit.values, answers) : undefined,
        fulfillment?._id
          ? screeningFulfillmentUpdate(fulfillment, fulfillment._id, screeningQuestions, skills)
          : undefined,
      ),
    );
    // Leaves at once: the dispatch above is not awaited, so its outcome cannot be shown on this
    // screen.
    handleBackButtonClick();
  };

  // An answer still unset is passed on as undefined; the card shows it as off, yet the state keeps
  // it apart from a plain no.
  const card = (question: Question) => (
    <QuestionCard
      key={question.kind}
      testID={`question-${question.kind}`}
      text={question.text}
      note={question.note}
      lines={question.lines}
      value={answers[question.kind]}
      onChange={answer(question.kind)}
    />
  );
  // Relies on the role question being first in the list. It is drawn under the experience heading
  // with the skills after it, and the rest follow under the second heading; another order would
  // put the wrong question there.
  const [roleQuestion, ...otherQuestions] = visit.questions;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable testID="screening-back" accessibilityLabel="back" onPress={handleBackButtonClick}>
          <Image source={backArrow} style={styles.backArrow} />
        </Pressable>
        <Text style={styles.title}>confirm details required for this job</Text>
        <View style={styles.subtitleRow}>
          <Image source={infoIcon} style={styles.infoIcon} />
          <Text style={styles.subtitle}>complete this to continue</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>confirm your experience</Text>
        {roleQuestion ? card(roleQuestion) : null}
        {skills.map((skill, index) => (
          <QuestionCard
            key={`skill-${String(index)}`}
            testID={`question-skill-${String(index)}`}
            text={skillQuestionText(skill)}
            value={skill.checked}
            onChange={handleSkill(index)}
          />
        ))}
        <Text style={styles.heading}>please confirm other details</Text>
        {otherQuestions.map(card)}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton onPress={handleSubmit}>save & next</PrimaryButton>
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the save button stays in place however long the list
 * of questions is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panelBackground },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, backgroundColor: colors.white },
  backArrow: { width: 24, height: 24, resizeMode: 'contain' },
  title: { marginTop: 12, color: colors.ink, fontSize: 22, fontFamily: fonts.gilroyBold },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  subtitle: { color: colors.mutedBlue, fontSize: 14, fontFamily: fonts.gilroyMedium },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 20, color: colors.mutedBlue, fontSize: 14, fontFamily: fonts.gilroySemiBold },
  footer: { padding: 16, backgroundColor: colors.white },
});
