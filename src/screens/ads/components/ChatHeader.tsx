import { Pressable } from 'react-native';

import type { ChatReceiver } from '../../../api/records';
import { dialablePhone, openDialer } from '../../../platform/dialer';
import { styles } from '../../../theme';
import { AppHeader } from '../../../ui/AppHeader';
import { ChatPhoneIcon } from '../../../icons/ChatIcons';

type Props = {
  title: string;
  onBack: () => void;
  /** Without one, with its phone hidden or with no number in it, the header has no phone icon. */
  receiver?: ChatReceiver;
};

export function ChatHeader({ title, onBack, receiver }: Props) {
  // The dialer gets only the digits (and a leading "+") of the other user's text.
  const callable = receiver && !receiver.phone_hidden && dialablePhone(receiver.phone) !== '';
  const call = () => openDialer(receiver?.phone ?? '');
  const right = callable ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Call"
      testID="chat-call"
      onPress={call}
      hitSlop={8}
      style={styles.appHeaderSideBox}
    >
      <ChatPhoneIcon size={22} />
    </Pressable>
  ) : undefined;
  return <AppHeader title={title} onBack={onBack} right={right} />;
}
