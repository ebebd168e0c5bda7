/*
 * Lets the user mark one or more issues of the phone and hands their names, not their ids, to
 * RepairInfo. A press works out the next list, and the error line follows from that list. Continue
 * tests the list again, because a freshly opened screen has nothing chosen and shows no message
 * yet.
 */
import { useState } from 'react';

import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { repairIssues, toggled } from './choices';
import { ChoiceBox, ChoiceGrid, halfBox } from './components/ChoiceBox';
import { StepScreen } from './components/StepScreen';

const noIssueText = 'Please choose atleast one issue';

/** Repair: what is wrong with the phone. */
export function RepairIssues() {
  const navigation = useAppNavigation();
  const { item } = useRouteParams<'RepairIssues'>();
  const [issues, setIssues] = useState<string[]>([]);
  const [error, setError] = useState<string>();

  const handleIssueClick = (name: string) => {
    // The message is judged by next, since issues keeps the old list until the following render.
    const next = toggled(issues, name);
    setIssues(next);
    setError(next.length === 0 ? noIssueText : undefined);
  };

  const handleContinue = () => {
    if (issues.length === 0) {
      setError(noIssueText);
      return;
    }
    // The next screen needs the phone as a param, so without one Continue stays here.
    if (item === undefined) return;
    navigateTo(navigation, 'RepairInfo', { item, issues });
  };

  return (
    <StepScreen
      title="Phone Repair"
      heading={item?.name ?? ''}
      lead="Select The Type Of Issues In Your Phone"
      error={error}
      onContinue={handleContinue}
      scrollIndicator={false}
    >
      <ChoiceGrid testID="issue-grid">
        {repairIssues.map((issue) => (
          <ChoiceBox
            key={issue.id}
            label={issue.name}
            chosen={issues.includes(issue.name)}
            onPress={() => handleIssueClick(issue.name)}
            style={halfBox}
            testID={`issue-${issue.id}`}
          />
        ))}
      </ChoiceGrid>
    </StepScreen>
  );
}
