// The names that controls showing only a picture give to assistive technology (the close cross,
// the menu button, the quantity steppers, the password eye...). No market states them, so every
// table writes them in its own language.
export const accessibilityMends: Readonly<Record<string, string>> = {
  'accessibility.close': 'the name of every close cross',
  'accessibility.menu': 'the name of the button that opens the side menu',
  'accessibility.addOne': 'the name of the quantity stepper that adds one',
  'accessibility.removeOne': 'the name of the quantity stepper that takes one away',
  'accessibility.showPassword': 'the name of the eye of a password field that shows the password',
  'accessibility.hidePassword': 'the name of the eye of a password field that hides the password',
  'accessibility.clearText': 'the name of the cross that empties a text field',
  'accessibility.search': 'the name of the search button of a search field',
  'accessibility.loading': 'the name of the busy indicator',
  'accessibility.memberCode': 'the text of the member QR code picture',
  'accessibility.hideCode': 'the name of the button that hides the member QR code',
};
