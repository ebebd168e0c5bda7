/*
 * Asks the condition questions and lets the seller go on only when each has an answer. Choosing an
 * option stores its text and clears that question's error; Continue either reports the unanswered
 * questions or passes the item, variant and answers to CashHardware. The question table drives the
 * check, the messages and the rendered boxes alike.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { spacing } from '../../theme';
import { Text } from '../../ui/Text';
import { questions, type QuestionKey } from './choices';
import { ChoiceBox, ChoiceGrid, halfBox } from './components/ChoiceBox';
import { StepScreen } from './components/StepScreen';
import { useErrorList } from './hooks/useErrorList';

type Answers = Record<QuestionKey, string>;

/**
 * The empty string marks a question as unanswered, and handleSubmit tests for exactly that value.
 */
const unanswered: Answers = { q1: '', q2: '', q3: '', q4: '', q5: '', q6: '' };

/** Instant cash: six questions on the phone's condition. */
export function CashQuality() {
  const navigation = useAppNavigation();
  const { item, variant } = useRouteParams<'CashQuality'>();
  const [answers, setAnswers] = useState<Answers>(unanswered);
  const errors = useErrorList<QuestionKey>();

  // Keeps the option's text rather than its id, as the text is what gets submitted. Answers are
  // kept per question, so the same text may occur in two of them.
  const answer = (key: QuestionKey, text: string) => {
    setAnswers((held) => ({ ...held, [key]: text }));
    errors.removeType(key);
  };

  const handleSubmit = () => {
    // The filter keeps the table order, so the errors are appended from the first open question to
    // the last.
    const missing = questions.filter((question) => answers[question.key] === '');
    if (missing.length > 0) {
      errors.append(missing.map((question) => ({ type: question.key, message: question.message })));
      return;
    }
    if (item === undefined) return;
    // Spreading the answers puts q1 to q6 directly among the params, where the next step reads
    // them.
    navigateTo(navigation, 'CashHardware', {
      item,
      ...(variant === undefined ? {} : { variant }),
      ...answers,
    });
  };

  return (
    <StepScreen
      title="Instant Cash"
      heading={item?.name ?? ''}
      lead="Tell Us About Your Phone"
      error={errors.shown}
      onContinue={handleSubmit}
    >
      {questions.map((question) => (
        <ChoiceGrid key={question.key} testID={`question-${question.key}`}>
          <Text variant="title" weight="medium" style={local.title}>
            {question.title}
          </Text>
          {question.options.map((option) => (
            <ChoiceBox
              key={option.id}
              label={option.text}
              chosen={answers[question.key] === option.text}
              onPress={() => answer(question.key, option.text)}
              style={halfBox}
              testID={`${question.key}-${option.id}`}
            />
          ))}
        </ChoiceGrid>
      ))}
    </StepScreen>
  );
}

const local = StyleSheet.create({
  title: { width: '100%', marginTop: spacing.sm, marginBottom: spacing.sm },
});
