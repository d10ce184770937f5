/*
 * Adds three widgets to one registry, two of them sharing a testID, and follows what `find` and
 * `get` return as they are removed.
 */
import { createOnScreen } from '../onScreen';

it('finds the newest widget on screen, or the newest with a testID, and forgets one taken away', () => {
  const onScreen = createOnScreen<{ testID?: string; name: string }>('picker');
  const years = { testID: 'years', name: 'first years' };
  const removeYears = onScreen.add(years);
  onScreen.add({ testID: 'issuer', name: 'issuer' });
  onScreen.add({ testID: 'years', name: 'second years' });

  expect(onScreen.find()?.name).toBe('second years');
  expect(onScreen.get('issuer').name).toBe('issuer');
  // Both year pickers carry the testID "years". The remover of the first must take away that one
  // alone, so the lookup still gives "second years".
  removeYears();
  expect(onScreen.get('years').name).toBe('second years');
  expect(() => onScreen.get('grade')).toThrow('No picker "grade" is on screen');
  onScreen.reset();
  expect(onScreen.find()).toBeUndefined();
});
