/*
 * Walks a signed-out customer through sign-up and password recovery inside the settings tab, from
 * the sign-in gate and back to it. Codes and picture keys are read from the test backend's own
 * data, as the customer would get them by mail or by upload, and the recorded requests show what
 * was really sent. Each step ends by settling pending work, because the next lookup depends on the
 * screen the previous answer opened.
 */
import '@test/otherTabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { backend, requestsTo } from '@test/backend';
import { renderSettingsTab, settingsRoutes, settle } from '@test/settingsTab';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits for the message, confirms it and then settles for 600 ms, so that what follows the dialog,
 * such as a change of screen, is done before the next step.
 */
const okDialog = async (message: string) => {
  expect(await screen.findByText(message)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await settle(600);
};

/**
 * The answer stays in place for later launches, so one call covers a test that presses the choose
 * button twice.
 */
function pickPicture() {
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/Crop/portrait.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
  } as ImagePicker.ImagePickerResult);
}

/**
 * The blank after the e-mail and the one before the password are deliberate: the e-mail must be
 * sent without it, the password with it.
 */
async function fillSignUp() {
  type('signup-name', 'Sana Malik');
  type('signup-number', '03001234567');
  type('signup-email', 'sana@example.pk ');
  type('signup-password', ' pass1234');
}

describe('sign-up', () => {
  it('uploads a picture, sends the code, registers with it and lands on the sign-in gate', async () => {
    await renderSettingsTab();
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();
    expect(screen.getByText('Please Signup to continue')).toBeTruthy();

    pickPicture();
    fireEvent.press(screen.getByTestId('signup-picture-choose'));
    await settle();
    expect(requestsTo('uploadMedia', 'POST')).toHaveLength(1);
    // The backend names the upload, so the key is read from its media. The same key must appear in
    // the picture's address and later in the registration body.
    const key = Object.keys(backend.db.media)[0];
    expect(screen.getByTestId('signup-picture').props.source).toEqual({
      uri: `http://127.0.0.1:4010/media/${key}`,
    });
    expect(screen.getByTestId('signup-picture-delete')).toBeTruthy();

    await fillSignUp();
    // The same label was pressed earlier on the sign-in gate; here it submits the filled form.
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();
    expect(requestsTo('sendCode')[0].body).toEqual({ email: 'sana@example.pk' });
    await okDialog('Verification code sent to your email');
    expect(screen.getByText('Please check your mail box for verification code')).toBeTruthy();

    // Three characters are too few, so the screen asks for the complete code and stays open.
    type('code-entry', '123');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Please enter complete code')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(600);

    // The code is filed under the trimmed address; a blank left on the e-mail would make this
    // lookup fail.
    const { code } = backend.db.signupCodes['sana@example.pk'];
    type('code-entry', code);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    const [registration] = requestsTo('registermobileUser');
    // Comparing JSON text also fixes the order of the fields. The password keeps its leading
    // blank, and the image is the bare key, not the address shown on the screen.
    expect(JSON.stringify(registration.body)).toBe(
      JSON.stringify({
        name: 'Sana Malik',
        email: 'sana@example.pk',
        password: ' pass1234',
        phoneNumber: '03001234567',
        image: key,
        fcm: 'test-fcm-token',
        status: 'Active',
        code,
      }),
    );
    // The answer's `status`, not its `message` ("Your account is ready").
    expect(await screen.findByText('Account created successfully')).toBeTruthy();
    expect(screen.queryByText('Your account is ready')).toBeNull();
    await okDialog('Account created successfully');
    // Both the form and the code screen are gone from the stack, so going back cannot reopen a
    // finished sign-up.
    expect(settingsRoutes()).toEqual(['Profile']);
    expect(screen.getByText('Please Login to continue')).toBeTruthy();
  });

  it('a refused code keeps the screen; a refused resend leaves "Next" usable', async () => {
    await renderSettingsTab();
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();
    await fillSignUp();
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();
    await okDialog('Verification code sent to your email');

    // Only one resend is refused. The code from the first mail is still on file at the backend,
    // which the next step relies on.
    backend.override({ path: 'sendCode', status: 400, body: { message: 'Too many codes' }, times: 1 });
    fireEvent.press(screen.getByText("Didn't get Code ? Resend"));
    await settle();
    expect(screen.getByText('Too many codes')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(600);

    // Picks a code that is certain to be wrong: 0000, unless that happens to be the real one, in
    // which case 1111. Either has the full length, so it gets past the completeness check.
    type('code-entry', '0000' === backend.db.signupCodes['sana@example.pk'].code ? '1111' : '0000');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText('Invalid verification code')).toBeTruthy();
    // The stack is still three deep, so the customer can correct the code or go back to the form.
    expect(settingsRoutes()).toEqual(['Profile', 'SignUp', 'CodeVerification']);
  });

  it('a failed upload or deletion says so in a system alert; the picture stays as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderSettingsTab();
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();

    pickPicture();
    // The failure is used up by the first upload, which lets the second press below succeed with
    // the same picked file.
    backend.override({ path: 'uploadMedia', status: 500, body: { message: 'Storage full' }, times: 1 });
    fireEvent.press(screen.getByTestId('signup-picture-choose'));
    await settle();
    // The text is passed as the alert's title with no body, unlike the profile screen, which uses
    // the title "Error".
    expect(alert).toHaveBeenLastCalledWith('Storage full', undefined);
    expect(screen.getByTestId('signup-picture-choose')).toBeTruthy();

    fireEvent.press(screen.getByTestId('signup-picture-choose'));
    await settle();
    // The error body carries no message, so the screen has to fall back on its own wording.
    backend.override({ path: 'deleteMedia/*', status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByTestId('signup-picture-delete'));
    await settle();
    expect(alert).toHaveBeenLastCalledWith('The picture could not be removed. Please try again.', undefined);
    // The delete button is still there, meaning the form keeps the picture the backend failed to
    // remove.
    expect(screen.getByTestId('signup-picture-delete')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
  });

  // Password managers read these hints. Marking the sign-up field as a current password would make
  // them fill in an old one instead of suggesting a new one. textContentType is the iOS
  // counterpart.
  it('lets the system fill a saved password at sign-in and offer a new one at sign-up', async () => {
    await renderSettingsTab();
    expect(screen.getByTestId('login-password').props.autoComplete).toBe('password');
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();
    expect(screen.getByTestId('signup-password').props.autoComplete).toBe('new-password');
    expect(screen.getByTestId('signup-password').props.textContentType).toBe('newPassword');
  });

  it('a picker that cannot open says so and uploads nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderSettingsTab();
    fireEvent.press(screen.getByText('Sign Up'));
    await settle();

    // The launch itself rejects, which differs from a cancelled pick: there is no result to
    // inspect, so the screen must catch the error, and no upload may start.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockRejectedValueOnce(new Error(''));
    fireEvent.press(screen.getByTestId('signup-picture-choose'));
    await settle();
    expect(alert).toHaveBeenLastCalledWith('The picture could not be opened.', undefined);
    expect(requestsTo('uploadMedia', 'POST')).toHaveLength(0);
    expect(screen.getByTestId('signup-picture-choose')).toBeTruthy();
  });
});

describe('password recovery', () => {
  it('sends the trimmed e-mail, resets with the code and lands on the sign-in gate', async () => {
    await renderSettingsTab();
    fireEvent.press(screen.getByText('Forget Password?'));
    await settle();
    type('forgot-email', ' ayesha@example.pk ');
    fireEvent.press(screen.getByText('Reset Password'));
    await settle();
    expect(requestsTo('forgotPasswordmobile')[0].body).toEqual({ email: 'ayesha@example.pk' });
    await okDialog('A code has been sent to your email');

    // Both fields are wrong here, and the message about the code shows that it is checked before
    // the password.
    type('code-entry', '12');
    type('reset-password-field', '1234567');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Please enter complete code')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(600);

    const { code } = backend.db.resetCodes['ayesha@example.pk'];
    // The password field still holds the seven characters typed earlier, so with a full code the
    // length check is now the one that refuses.
    type('code-entry', code);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Password length must be 8 characters')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(600);
    // Neither refusal reached the backend, so the code has not been spent on a failed attempt.
    expect(requestsTo('reset-password')).toHaveLength(0);

    // Eight characters as typed, six without the blanks: it passes and goes with its blanks.
    type('reset-password-field', ' pass12 ');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(requestsTo('reset-password')[0].body).toEqual({
      email: 'ayesha@example.pk',
      code,
      password: ' pass12 ',
    });
    await okDialog('Password reset successfully');
    expect(settingsRoutes()).toEqual(['Profile']);
    expect(screen.getByText('Please Login to continue')).toBeTruthy();
    // The stored password includes both blanks. Trimming it at reset would lock out a customer who
    // signs in with exactly what was typed.
    expect(backend.db.users[0].password).toBe(' pass12 ');
  });
});
