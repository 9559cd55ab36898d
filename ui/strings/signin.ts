/*
 * Holds the texts for signing up and in, grouped by page or dialog, as one frozen table. The
 * support phone number and the web base address are read from supportSettings and built into the
 * finished strings while the module loads, so screens receive complete sentences and links.
 * startStrings spreads this table's top level together with commonStrings, which comes second, so
 * a top-level key present in both would take the common value. The groups themselves are not
 * copied by that spread: both tables refer to the same frozen objects.
 */
import { supportSettings } from '@/core/supportSettings';
import { deepFreeze } from './deepFreeze';

// Signing up and in: the landing page, passwords, PINs and the phone's unlock.
const phone = supportSettings.supportPhone;
/**
 * The links below append paths that begin with a slash, so the base address has to come without
 * one at its end; otherwise the joined link would contain a double slash. The templates are
 * evaluated once, at load, so a setting changed afterwards would not reach texts that are already
 * built.
 */
const web = supportSettings.webBaseUrl;

/**
 * deepFreeze also reaches the nested groups and the lists, so writing to an entry throws in module
 * code, and the type marks the lists as readonly arrays. Screens read entries by key, so a key
 * must keep its exact spelling unless its users change with it. touchIdSetup and fingerprintSetup
 * have the same keys, including touchId for the title, and can stand in for each other;
 * faceIdSetup uses faceId and has no shareInfo. attemptsRemaining starts with a space so that a
 * count can go directly before it: 3 gives "3 Attempts Remaining".
 */
export const signinStrings = deepFreeze({
  landingRoot: {
    nextGenerationCredit: 'Next generation credit',
    accountSignIn: 'Account Sign In',
    newCustomerAccount: 'New Customer Account',
  },
  signIn: {
    forgotPassword: 'Unable to log in?',
    createAccount: 'Create your Corvane account',
    logInDescription: 'Log In to Your Account',
    signInLabel: 'Log In',
    forgotPasswordLink: `${web}/login/forgotpassword/`,
  },
  signInTouchIdInfo: {
    header: 'Log on to turn on Touch ID®',
    info: 'We’ve detected a change to your Touch ID settings on this device. For your security, please log on with your username and password, and go to “Account” Tab to reset Touch ID.',
    subInfo: 'Touch ID is a registered trademark of Apple Inc.',
  },
  signInFingerprintInfo: {
    header: 'Log on to turn on Fingerprint',
    info: 'We’ve detected a change to your Fingerprint settings on this device. For your security, please log on with your username and password, and go to “Account” Tab to reset Fingerprint.',
    subInfo: '',
  },
  signInFaceIdInfo: {
    header: 'Log on to turn on Face ID®',
    info: 'We’ve detected a change to your Face ID settings on this device. For your security, please log on with your username and password, and go to “Account” Tab to reset Face ID.',
    subInfo: 'Face ID is a registered trademark of Apple Inc.',
  },
  signUp: {
    createAccount: 'Create Account',
    createYourAccount: 'Create Your Account',
    newToCorvane: 'New to Corvane?',
    info: 'Set up your online account to manage your Corvane Mastercard from your phone.',
    aggreeText: 'By creating an account, you agree to the Terms of Use and Privacy Policy.',
    applyForMasterCard: 'Apply for a Corvane Mastercard',
    applyNowLink: `${web}/credit-cards/?mobileInvite=true`,
    helpfulTipHeader: 'Helpful Tips',
    passwordRequirement: 'Password Requirements',
    emailRequirement: 'Email Requirements',
    helpfulTips: [
      'Use the email address from your application.',
      'Use the phone number from your application.',
      'Choose a password you do not use anywhere else.',
    ],
    passwordRequirementList: [
      '8-64 characters',
      'No spaces',
      'Uppercase letter',
      'Lowercase letter',
      'Number',
      'Symbol, such as: !@#$?/',
    ],
    emailRequirementList: ['Letters', 'Numbers', 'Periods', 'Underscores'],
  },
  touchIdSetup: {
    quickInfo:
      'Quickly and easily see and use your account. Most of the time you won’t have to enter your password.',
    shareInfo:
      'Sharing your device with anyone who has saved a fingerprint or knows your passcode gives them accesss to your account. We don’t recommned using Touch ID if you share your device.',
    settingsInfo: 'Turn off Touch ID anytime from “Account” tab.',
    tradeMark: 'Touch ID is a registered trademark of Apple Inc.',
    ok: 'OK',
    touchId: 'Touch ID®',
  },
  fingerprintSetup: {
    quickInfo:
      'Quickly and easily see and use your account. Most of the time you won’t have to enter your password.',
    shareInfo:
      'Sharing your device with anyone who has saved a fingerprint or knows your passcode gives them accesss to your account. We don’t recommned using Fingerprint if you share your device.',
    settingsInfo: 'Turn off Fingerprint anytime from “Account” tab.',
    tradeMark: '',
    ok: 'OK',
    touchId: 'Fingerprint',
  },
  faceIdSetup: {
    quickInfo:
      'Quickly and easily see and use your account. Most of the time you won’t have to enter your password.',
    settingsInfo: 'Turn off Face ID anytime from “Account” tab.',
    tradeMark: 'Face ID is a registered trademark of Apple Inc.',
    ok: 'OK',
    faceId: 'Face ID®',
  },
  securityPinSetup: {
    enablePin: 'Enable PIN Code',
    setPin: 'Set Security PIN',
    userInfo:
      'Security PIN allows you to log into your account without having to enter your password or when fingerprint authentication is not available.',
    userInfoTouch:
      'Security PIN allows you to log into your account without having to enter your password or when Touch ID is not available.',
    changesecuritypin: 'Change Security PIN...',
    updateSecurityPin: 'Update Security Pin',
  },
  errorMessagesSignUp: {
    inValidPin: 'Invalid security PIN',
    confirmPasswordError: "'Create your password' and 'Confirm your password' do not match.",
    noUserExists: `The information you provided does not match our records. Please try again or call ${phone.dotted} if the problem persists.`,
    userHasAccount: 'You have already registered your account. Please login instead.',
    apiError: 'Server error.',
    unableToCreate: 'Unable to create account',
  },
  pin: {
    setPin: 'Set your PIN Code',
    verifyPin: 'Verify Your PIN',
    savePin: 'Security PIN saved',
  },
  forgotPassword: {
    forgotPassword: 'Forgot your password?',
    forgotPasswordInfo: "Enter your information below and we'll send you a link with a temporary password.",
    getPassword: 'Get Password',
  },
  fingerPrint: {
    corvaneFingerPrintScanner: 'Corvane Fingerprint Scanner',
    tapHere: 'Tap Here',
    fingerPrintAuthentication: 'Fingerprint Authentication',
    scanMessage: 'Scan your fingerprint on the\ndevice scanner to continue',
    backToMain: 'BACK TO MAIN',
  },
  faceId: {
    corvaneFaceIdScanner: 'Corvane Face Scanner',
    tapHere: 'Tap Here',
  },
  pinSignInErrorMessage: 'Unable to log you in using Security PIN. Please log in using your password.',
  attemptsRemaining: ' Attempts Remaining',
});
