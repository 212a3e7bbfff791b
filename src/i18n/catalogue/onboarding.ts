// Texts of the onboarding walkthrough, the help tab and its hints.
export const onboardingFlow = {
  kov: 'kov',
  kov_dot: '.',
  // The walkthrough's arrow buttons, as screen readers name them.
  next: 'Next',
  back: 'Back',
  welcome: {
    title: 'Welcome, {{name}}!',
    sub_title: 'Glad to have you on board! Here’s how \n you can make the most of ',
    show_me_how_it_works: 'Show me how it works',
    skip: 'Skip',
  },
  welcome_back: {
    title: 'Welcome back,\n{{name}}!',
    sub_title_for_single_listing:
      'Glad to have you again 🤍\n Your listing has been paused whilst\n you were gone. Review and set it live\n to get your coin back!',
    sub_title:
      'Glad to have you again 🤍\n All your available listings have been\n paused whilst you were gone. Review\n and set them live to get your coins back!',
    want_my_coins_back: 'Yes, I want my coins!',
    want_my_coin_back: 'Yes, I want my coin back!',
    will_do_this_later: 'I’ll do this later',
  },
  upload_step: {
    title: 'Upload or Import items to earn coins\n',
    sub_title: 'At Kov, your clothes are your currency!\n',
    earns_you_a_coin: 'Each item earns you a coin.',
  },
  request_step: {
    title: 'Use your coin to get a\n',
    kov: '‘kov’',
    piece: ' piece\n',
    description: 'No need to swap directly. You just need \nyour coin + 0.99¢ - ',
    always: 'always!',
    fee: '+ 0.99¢ ',
    kov_dot: '. ',
    transaction_fee: 'transaction fee',
    kov_fee: 'kov',
    one_silver_coin: '1 Silver\n coin',
    request: 'Request',
  },
  shipping_step: {
    title: 'Ship with Kov or DM to arrange your own delivery\n',
    description:
      'You can download your shipping label straight from the app (US and UK). Otherwise you can DM to arrange your own delivery.',
  },
  enjoy_step: {
    title: 'Love it, wear it, repeat!\n',
    description: 'Good for the planet. Good for your pocket.\nEnjoy your rotating closet!',
    lets_get_thrifting: "Let's get thrifting",
    sustainable: 'Sustainable\n',
    affordable: 'Affordable\n',
    fashionable: 'Fashionable',
  },
};
