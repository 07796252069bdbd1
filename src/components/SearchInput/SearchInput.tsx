import { Palette, Typography } from '@velcor/quarn/theme';
import { Component } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { captureEvent } from '../../services/analytics';
import { SCREEN_READER } from '../LocationButton';

export type SearchInputProps = {
  testID?: string;
  value: string;
  updateValue: (text: string) => void;
  canSearch: boolean;
  /** Milliseconds of quiet typing before the search is logged; read once. */
  debounceWait: number;
  placeholder?: string;
  /** Also names the logged event: only a user still onboarding has the field focused at first. */
  autoFocus?: boolean;
};

/**
 * The search screen's text field. Every keystroke reaches the screen at once;
 * the debounce only keeps analytics to one event per pause in typing.
 */
export class SearchInput extends Component<SearchInputProps> {
  private readonly debounceWait = this.props.debounceWait;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    this.cancel();
  }

  private cancel() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  // Reads the inputs as they are when the wait ends, not as they were at the keystroke.
  private logSearch = () => {
    this.timer = null;
    const { canSearch, autoFocus, value } = this.props;
    if (!canSearch) return;
    void captureEvent(autoFocus ? 'onboarding' : 'search', { type: 'Search', query: value });
  };

  private handleChangeText = (text: string) => {
    this.props.updateValue(text);
    this.cancel();
    this.timer = setTimeout(this.logSearch, this.debounceWait);
  };

  render() {
    const { testID, value, placeholder, autoFocus } = this.props;
    return (
      <TextInput
        testID={testID}
        value={value}
        onChangeText={this.handleChangeText}
        placeholder={placeholder}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="search"
        accessibilityLabel={value}
        accessibilityHint={SCREEN_READER.Hints.SearchScreen.SearchInput}
        maxFontSizeMultiplier={3}
        placeholderTextColor={Palette.neutral.white}
        selectionColor={Palette.neutral.white}
        style={[Typography['display-18-medium'], styles.input]}
      />
    );
  }
}

export default SearchInput;

const styles = StyleSheet.create({
  input: {
    color: Palette.neutral.white,
    borderBottomColor: Palette.neutral.white,
    borderBottomWidth: 0.5,
    padding: 0,
    paddingHorizontal: 0,
  },
});
