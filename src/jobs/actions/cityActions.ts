// The list of cities in which jobs are offered, in the user's language.
import { LANGUAGE_CHOICE_KEY } from '../../localisation';
import { LANGUAGES } from '../../localisation/languages';
import { fetchCityList } from '../../services/requests/startup';
import { getData } from '../../services/storage';
import type { City } from '../../store/records';
import type { DeferredAction } from '../../store/types';
import { setCityList } from './jobActions';

async function storedLanguage(): Promise<string> {
  try {
    return (await getData(LANGUAGE_CHOICE_KEY)) ?? LANGUAGES.ENGLISH;
  } catch {
    return LANGUAGES.ENGLISH;
  }
}

/** Loads the city list into the store; a failure leaves the held list and shows nothing. */
export function fetchCity(): DeferredAction {
  return dispatch => {
    void (async () => {
      const language = await storedLanguage();
      const { data } = await fetchCityList(language);
      // wider than declared: a reply without a body keeps the list the store has
      const cities = data as City[] | '' | null;
      if (cities) dispatch(setCityList(cities));
    })().catch(() => undefined);
  };
}
