// One sub-group per walkthrough step, named as the step is; steps 3 to 5 carry two blanks
// after the dash, as the analytics records have them.
export const ONBOARDING_FLOW = {
  WELCOME: {
    CLICK: 'Onboarding Step 1 - Welcome Message Click',
    SKIP: 'Onboarding Step 1 - Welcome Message Skip',
  },
  UPLOAD: {
    CLICK: 'Onboarding Step 2 - Upload Click',
    SKIP: 'Onboarding Step 2 - Upload Skip',
  },
  REQUEST: {
    CLICK: 'Onboarding Step 3 -  Request Click',
    SKIP: 'Onboarding Step 3 -  Request Skip',
  },
  SHIPPING: {
    CLICK: 'Onboarding Step 4 -  Arrange Shipping Click',
    SKIP: 'Onboarding Step 4 -  Arrange Shipping Skip',
  },
  ENJOY: {
    CLICK: 'Onboarding Step 5 -  Enjoy Click',
    SKIP: 'Onboarding Step 5 -  Enjoy Skip',
  },
} as const;
