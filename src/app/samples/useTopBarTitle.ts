import { useEffect } from 'react';
import { screenNavigator } from '../../platform/navigator';
import { ignoreRefusal } from '../../navigation/completion';

/** Shows the navigator's top bar over the screen, with this title. */
export function useTopBarTitle(componentId: string, text: string): void {
  useEffect(() => {
    screenNavigator
      .mergeOptions(componentId, { topBar: { visible: true, title: { text } } })
      .catch(ignoreRefusal);
  }, [componentId, text]);
}
