import { JSONReader } from '../../Helpers/JSONReader';
import { encodeJson, type JsonValue } from '../../Helpers/json';
import { type ModeKey, PrefKeys } from '../../Providers/LastQuestionProvider';
import type { PreferenceStore } from '../../Services/preferences';

/**
 * Loads the catalogue, stores a copy of all of it under "questionData" (where the quiz finds
 * the next puzzle) and answers the list of one mode, or null when there is none.
 */
export async function getAllQuestions(
  modeKey: ModeKey,
  getPreferences: () => Promise<PreferenceStore>,
): Promise<{ list: JsonValue[] | null; prefs: PreferenceStore }> {
  const catalogue = await JSONReader.readJson();
  const prefs = await getPreferences();
  void prefs.setString(PrefKeys.questionData, encodeJson(catalogue));
  const list = catalogue[modeKey];
  return { list: Array.isArray(list) ? list : null, prefs };
}
