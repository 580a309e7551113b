// The crash guard: a failure while the screen tree is built becomes a crash
// record in the log store and a crash screen with a way back to Home.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n';
import { getCurrentUser, internalErrorLogEntry } from '../services/cloud';
import { AppButton } from '../src/components/shared/AppButton';
import { AppColors, AppFonts, ButtonStyles, appFontScale, scaleSize, widthPerc } from '../theme';

/** JSON text of all the value's own properties (also those JSON.stringify skips), one tab a level. */
export function stringifyError(value: unknown): string {
  // JSON.stringify gives undefined for undefined or a function, and String then supplies the text,
  // such as "undefined". A string comes out in quotes.
  if (value === null || typeof value !== 'object') return JSON.stringify(value, null, '\t') ?? String(value);
  // Each object is expanded once per call. A later reference to it, whether a cycle or a second
  // mention, becomes '[Circular]'.
  const seen = new WeakSet<object>();
  const own = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '[Circular]';
    // Recorded before descending, so that an object holding itself is recognised inside its own
    // expansion.
    seen.add(v);
    if (Array.isArray(v)) return v.map(own);
    const out: Record<string, unknown> = {};
    // getOwnPropertyNames includes non-enumerable properties, which is how an Error's message and
    // stack get in. Inherited ones, such as the name of a TypeError, stay out.
    for (const key of Object.getOwnPropertyNames(v)) out[key] = own((v as Record<string, unknown>)[key]);
    return out;
  };
  return JSON.stringify(own(value), null, '\t');
}

/** The text form of a failure: its kind, a colon and its message. */
export function errorText(error: unknown): string {
  // new TypeError('cannot draw Profile') becomes "TypeError: cannot draw Profile"; a thrown string
  // is returned unchanged.
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * What is handed to the crash log: errorInfo is already JSON text, date is in milliseconds since
 * the epoch, and email is 'unknown' when no account gives one.
 */
export interface CrashLogRecord {
  email: string;
  error: string;
  errorInfo: string;
  date: number;
}

interface Props {
  children: React.ReactNode;
}

/**
 * isCrash is separate from error because it is set first, and because a thrown value may itself be
 * null.
 */
interface State {
  isCrash: boolean;
  error: unknown;
  errorInfo: React.ErrorInfo | null;
}

export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { isCrash: false, error: null, errorInfo: null };

  static getDerivedStateFromError(): Partial<State> {
    // Keep the broken tree from drawing again while the crash is being recorded.
    return { isCrash: true };
  }

  componentDidCatch(error: unknown, errorInfo: React.ErrorInfo): void {
    // Second step after getDerivedStateFromError: the crash screen is already chosen, and this
    // adds the details and draws it again.
    this.setState({ error, errorInfo });
    // Not awaited, so the crash screen does not wait for the account lookup.
    void this.recordCrash(error, errorInfo);
  }

  private async recordCrash(error: unknown, errorInfo: React.ErrorInfo): Promise<void> {
    let email = '';
    try {
      const account = await getCurrentUser();
      email = account?.email ?? '';
    } catch {
      // No account to name.
    }
    // Built after the lookup has settled either way; || turns the empty email into 'unknown'.
    const record: CrashLogRecord = {
      email: email || 'unknown',
      error: errorText(error),
      errorInfo: stringifyError(errorInfo),
      date: Date.now(),
    };
    void internalErrorLogEntry(record as unknown as Record<string, unknown>);
    console.error('==================== APP CRASHED ====================');
    console.error(error, errorInfo);
    console.error('==================== APP CRASHED ====================');
  }

  /**
   * Clearing isCrash makes render return the children again, and they mount from scratch. Only
   * state held outside the tree, such as the module-level store, survives. The arrow form keeps
   * this bound when the method is passed as onPress.
   */
  private returnHome = (): void => {
    this.setState({ isCrash: false, error: null, errorInfo: null });
  };

  render(): React.ReactNode {
    if (!this.state.isCrash) return this.props.children;
    // Both are still null on the first draw after a failure, so the details are empty until
    // componentDidCatch has stored them.
    const { error, errorInfo } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="crash-screen">
        <Text style={styles.heading}>{`${I18n.t('something_went_wrong')}\n`}</Text>
        <Text style={styles.details}>
          {error ? errorText(error) : ''}
          {errorInfo ? stringifyError(errorInfo) : ''}
          {'\n'}
        </Text>
        <View style={styles.buttonRow}>
          <AppButton
            testID="crash-return-home"
            title={I18n.t('return_home_')}
            AppButtonStyles={ButtonStyles.buttons.black}
            style={styles.button}
            onPress={this.returnHome}
          />
        </View>
      </ScrollView>
    );
  }
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(18) },
  heading: { fontFamily: AppFonts.Gotham.bold, fontWeight: 'bold', fontSize: appFontScale(18), textAlign: 'center', color: AppColors.black },
  details: { fontSize: appFontScale(12), textAlign: 'center', color: AppColors.black },
  buttonRow: { alignItems: 'center' },
  button: { width: widthPerc(65) },
});
