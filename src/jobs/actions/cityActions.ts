// The list of cities in which jobs are offered, in the user's language.
import { storedLanguageChoice } from '../../localisation/languageChoiceActions';
import { isRecord } from '../../services/requests/envelope';
import { fetchCityList } from '../../services/requests/startup';
import type { City } from '../../store/records';
import type { DeferredAction } from '../../store/types';
import { setCityList } from './jobActions';

/** Only a list of cities, each with a text name, is a city list: an HTML page or a failure body is none. */
function isCityList(body: unknown): body is City[] {
  return Array.isArray(body) && body.every(city => isRecord(city) && typeof city.cityName === 'string');
}

/** Loads the city list into the store; a failure, or a reply that is no city list, leaves the held list. */
export function fetchCity(): DeferredAction {
  return dispatch => {
    void (async () => {
      const language = await storedLanguageChoice();
      let body: unknown;
      try {
        body = (await fetchCityList(language)).data;
      } catch {
        return;
      }
      if (isCityList(body)) dispatch(setCityList(body));
    })();
  };
}
