/*
 * Draws the password sheet and decides whether an entry opens the admin console. A submitted entry
 * is checked against the refusal kept in `passwordAttempts`, then against the digest in the config
 * store; an accepted digest goes to the admin store before navigation starts. The component itself
 * keeps just the text, the wrong mark and a copy of the seconds left, which serves the message and
 * not the decision.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { closePage, OrvColors, OrvText, OrvTextInput, PrimaryButton } from "@core/components/common";
import { platform } from "@core/platform";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { openAdmin } from "./admin-actions";
import { useAdminStore } from "./admin-store";
import { passwordAttempts } from "./password-attempts";

// The admin console speaks English in every language.
export const ENTER_PASSWORD = "Enter Password";
export const PASSWORD_PLACEHOLDER = "Password";
export const SUBMIT = "Submit";
export const WRONG_PASSWORD = "Wrong password";
export const tooManyAttempts = (seconds: number) => `Too many attempts. Try again in ${seconds}s`;

const TICK_MS = 1000;

/** The seconds left of a refusal, counted down while one is in force. */
function useSecondsRefused(): [number, () => void] {
  // Passed uncalled, so React reads it once on mount and a sheet opened during a refusal shows the
  // countdown at once.
  const [seconds, setSeconds] = useState(passwordAttempts.secondsRefused);
  const refused = seconds > 0;
  // Depends on the boolean and not on the seconds, so one interval lasts the whole refusal;
  // reaching 0 flips it and the cleanup stops the interval. Each tick reads the remaining time
  // anew instead of subtracting, so late ticks add no error.
  useEffect(() => {
    if (!refused) return;
    const id = platform.clock.setInterval(() => setSeconds(passwordAttempts.secondsRefused()), TICK_MS);
    return () => platform.clock.clearInterval(id);
  }, [refused]);
  // The interval runs only while seconds are left, so a refusal that begins later goes unnoticed
  // until the caller uses this second item.
  return [seconds, () => setSeconds(passwordAttempts.secondsRefused())];
}

/**
 * The way into the admin console: the typed password, without the white space around it, is compared by its
 * digest with the configured one. Wrong entries in a row make the sheet refuse entries for a while.
 */
export function AdminPasswordScreen() {
  const insets = platform.safeArea.useInsets();
  const [text, setText] = useState("");
  const [wrong, setWrong] = useState(false);
  const [secondsRefused, readRefusal] = useSecondsRefused();

  // Typing clears the wrong mark but not a refusal message, which comes from the seconds left.
  const onChangeText = (next: string) => {
    setText(next);
    setWrong(false);
  };

  const submit = () => {
    const entry = text.trim();
    // A blank entry ends here and does not count as an attempt.
    if (entry === "") return;
    // Asks again because the seconds on screen can be a tick old. A refused entry is neither
    // compared nor counted, and its text stays in the field.
    if (passwordAttempts.secondsRefused() > 0) {
      platform.haptics.perform("error");
      readRefusal();
      return;
    }
    const digest = hashAdminPassword(entry);
    // Read at the moment of submitting, so a configuration that arrived while the sheet was open
    // counts.
    if (digest === useConfigStore.getState().config.adminPassword) {
      passwordAttempts.rightEntry();
      platform.haptics.perform("success");
      // Stored before the console is opened, so that the root stack already has its routes.
      useAdminStore.getState().setPasswordEntered(digest);
      // Closed before the push, so that the console is not stacked on top of the sheet.
      closePage();
      openAdmin();
      return;
    }
    // Recorded before `readRefusal` below, which then picks up a refusal that this entry set off.
    passwordAttempts.wrongEntry();
    platform.haptics.perform("error");
    setWrong(true);
    setText("");
    readRefusal();
  };

  // A refusal hides the wrong mark: with 30 seconds left and `wrong` true the countdown shows, and
  // at 0 "Wrong password" comes back unless something was typed meanwhile.
  const message = secondsRefused > 0 ? tooManyAttempts(secondsRefused) : wrong ? WRONG_PASSWORD : undefined;
  return (
    <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} testID="admin-password-screen">
      <OrvText style={styles.title}>{ENTER_PASSWORD}</OrvText>
      <OrvTextInput
        testID="admin-password-input"
        style={[styles.input, message !== undefined && styles.inputWrong]}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        placeholder={PASSWORD_PLACEHOLDER}
        placeholderTextColor={OrvColors.darkGray}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        returnKeyType="go"
      />
      {message !== undefined && (
        <OrvText style={styles.error} testID="admin-password-error">
          {message}
        </OrvText>
      )}
      <PrimaryButton text={SUBMIT} onPress={submit} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, backgroundColor: OrvColors.defaultBackground },
  title: { fontSize: 20, fontWeight: "600", color: "black", marginBottom: 16 },
  input: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: OrvColors.gray,
    paddingHorizontal: 12,
    fontSize: 16,
    color: "black",
  },
  inputWrong: { borderColor: OrvColors.red },
  error: { color: OrvColors.red, fontSize: 14, marginTop: 8 },
  submit: { marginTop: 20 },
});
