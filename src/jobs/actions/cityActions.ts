// The list of cities in which jobs are offered, in the user's language.
import { storedLanguageChoice } from '../../localisation/languageChoiceActions';
import { isRecord, usableEntries } from '../../store/replyFields';
import { fetchCityList } from '../../services/requests/startup';
import type { City } from '../../store/records';
import type { DeferredAction } from '../../store/types';
import { isText } from '../../ui/outsideText';
import { setCityList } from './jobActions';

// a city is shown, searched and stored by its name: an entry without a text name is no city
const isCity = (entry: unknown): entry is City => isRecord(entry) && isText(entry.cityName);

/** Loads the cities of the reply into the store; a failure, or a reply that is no city list, leaves the held list. */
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
      // an HTML page, a failure body or a list without one city is no city list
      const cities = usableEntries(body, isCity);
      if (cities) dispatch(setCityList(cities));
    })();
  };
}
