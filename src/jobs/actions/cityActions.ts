// The list of cities in which jobs are offered, in the user's language.
import { storedLanguageChoice } from '../../localisation/languageChoiceActions';
import { fetchCityList } from '../../services/requests/startup';
import type { City } from '../../store/records';
import type { DeferredAction } from '../../store/types';
import { setCityList } from './jobActions';

/** Loads the city list into the store; a failure leaves the held list and shows nothing. */
export function fetchCity(): DeferredAction {
  return dispatch => {
    void (async () => {
      const language = await storedLanguageChoice();
      const { data } = await fetchCityList(language);
      // wider than declared: a reply without a body keeps the list the store has
      const cities = data as City[] | '' | null;
      if (cities) dispatch(setCityList(cities));
    })().catch(() => undefined);
  };
}
