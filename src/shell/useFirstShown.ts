import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/**
 * False at the first drawing and until the route first shows, then true for good, set in a
 * render that gives the browser its turn between its parts: a tab drawn ahead of its press keeps
 * its screen bare, and the screen a press opens is not drawn in the press's own task.
 */
export function useFirstShown(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const show = () => startTransition(() => setShown(true));
    if (navigation.isFocused()) show();
    else return navigation.addListener('focus', show);
  }, [navigation, shown]);
  return shown;
}
