import { Path, Svg } from '../platform/svg';

import { colors } from '../theme';

/** The handset of the conversation header, which calls the other party. */
export function ChatPhoneIcon({
  size = 22,
  color = colors.primary,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.58 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.46.57 3.58a1 1 0 0 1-.24 1.02L6.6 10.8Z"
        fill={color}
      />
    </Svg>
  );
}

/** The paper plane that sends the typed message. */
export function SendIcon({ size = 25, color = colors.primary }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2.5 21 23 12 2.5 3 2.5 10l14.5 2-14.5 2Z" fill={color} />
    </Svg>
  );
}
