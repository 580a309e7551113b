// The destination search near the top of Home: typing the first letters of a
// country lists the matching countries of the world list; a tap loads that
// destination's default plans and hands them, with the country, to Home.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';

import { I18n } from '../../i18n';
import { getDefaultPlans } from '../../services/deviceRequests';
import type { ResultStatus } from '../../services/types';
import { AppIcon } from '../../src/components/shared/AppIcon';
import { countries, type Country } from '../../src/components/shared/data/countries';
import { AppColors, scaleSize } from '../../theme';
import { homeStyles } from './homeStyles';

/**
 * `plans` and `deposit` are typed unknown because they go on just as the plans request answered
 * them. The one change is that a missing deposit becomes 0.
 */
export interface DestinationPick {
  plans: unknown;
  item: Country;
  deposit: unknown;
  /** The status of the plans request, so that Home can tell a failed one. */
  status?: ResultStatus;
}

export interface SearchDestinationsProps {
  /**
   * The return value is awaited before the search clears itself, so a handler that returns a
   * promise keeps the country's name in the field until that promise settles.
   */
  onItemPress: (pick: DestinationPick) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The countries whose English name begins with the text (ignoring case, not
 * trimmed), in list order; nothing for two characters or fewer. `previous`
 * stays when nothing matches.
 */
export function matchDestinations(text: string, previous: readonly Country[], list: readonly Country[] = countries): readonly Country[] {
  // The length is checked before any comparison, so shortening "mal" to "ma" empties the list and
  // also drops the earlier matches that `previous` would have kept.
  if (text.length <= 2) return [];
  const wanted = text.toLowerCase();
  const found = list.filter((c) => c.name.toLowerCase().startsWith(wanted));
  // With Malaysia in the list, "mal" finds it; typing on to "malx" finds nothing and returns the
  // "mal" list again, so the open list does not collapse on a typing slip.
  return found.length ? found : previous;
}

export function SearchDestinations({ onItemPress, containerStyle }: SearchDestinationsProps) {
  const [searching, setSearching] = useState(false);
  const [searchResults, setSearchResults] = useState<readonly Country[]>([]);
  const [searchInput, setSearchInput] = useState('');
  // Holds the same list as `searchResults`, but can be read at once, without waiting for a redraw.
  // Whoever changes one must change the other, or the next keystroke falls back to an outdated
  // list.
  const results = useRef<readonly Country[]>([]);

  const onChangeText = (text: string) => {
    // Reads the ref and not the state: two text changes before a redraw would both see the state
    // of the older render.
    const next = matchDestinations(text, results.current);
    results.current = next;
    setSearchResults(next);
    setSearchInput(text);
  };

  const clear = () => {
    // Without this reset, the next text that matches nothing would bring back the countries of the
    // finished search.
    results.current = [];
    setSearching(false);
    setSearchInput('');
    setSearchResults([]);
  };

  // The list closes and the field shows the chosen name before the request starts, so the same row
  // cannot be tapped twice while the plans load.
  const getItemPlans = async (item: Country) => {
    results.current = [];
    setSearching(true);
    setSearchInput(item.name);
    setSearchResults([]);
    try {
      const answer = await getDefaultPlans(item.code);
      setSearching(false);
      // A null answer still reaches Home, with undefined plans and status and deposit 0. Only a
      // thrown error skips this call, and then Home hears nothing of the tap.
      await onItemPress({ plans: answer?.plans, item, deposit: answer?.deposit ?? 0, status: answer?.status });
    } catch (error) {
      console.log('SearchDestinations:', error);
    } finally {
      // Runs after success, after a failed request and after an error in Home's handler alike, so
      // the field ends up empty and the busy indicator stops.
      clear();
    }
  };

  // Whether the list is open is derived from the results and not stored, so emptying them is what
  // closes it.
  const open = searchResults.length > 0;
  return (
    <View style={[homeStyles.searchBox, open ? homeStyles.searchBoxOpen : null, containerStyle]}>
      <View style={homeStyles.searchRow}>
        <AppIcon name="search" type="Feather" size={scaleSize(16)} color={AppColors.grayText} />
        <TextInput
          testID="destination-search"
          style={homeStyles.searchInput}
          value={searchInput}
          placeholder={I18n.t('search_country')}
          placeholderTextColor={AppColors.placeholder}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
        {searching ? (
          <ActivityIndicator testID="destination-search-busy" size="small" color={AppColors.primaryRed} />
        ) : searchInput !== '' ? (
          <AppIcon testID="destination-search-clear" name="close-circle" type="MaterialCommunityIcons" size={scaleSize(18)} color={AppColors.primaryRed} onPress={clear} />
        ) : null}
      </View>
      {open ? (
        <ScrollView style={homeStyles.searchList} keyboardShouldPersistTaps="always" nestedScrollEnabled>
          {searchResults.map((item, index) => (
            <Pressable
              key={item.code}
              testID={`destination-${item.code}`}
              style={[homeStyles.searchRowItem, index > 0 ? homeStyles.searchRowDivider : null]}
              onPress={() => void getItemPlans(item)}
            >
              <Text style={homeStyles.searchRowText}>{item.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default SearchDestinations;
