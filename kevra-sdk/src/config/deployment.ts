// Deployment values of the environments: addresses, hosts, vendor ids and keys. They belong to
// the deployment and are replaced there; these stand-ins only have the right form.
export const DEPLOYMENT = {
  staging: {
    ADP_DASHBOARD_URL: 'https://marketplace.adp.example/apps/kevra-staging',
    AMAZON_S3_BASE_URL: '//uploads-bucket.staging.kevra.example',
    ANALYTICS_URL: 'https://analytics.staging.kevra.example',
    APP_URL: 'https://app.staging.kevra.example',
    API_ENDPOINT: 'https://api.staging.kevra.example/v1/',
    INTERCOM_APP_ID: 'stg0a1b2',
    KIOSK_APP_URL: 'https://kiosk.staging.kevra.example',
    KEVRA_INTEGRATIONS_URL: 'https://integrations.staging.kevra.example',
    KEVRA_UPLOADS: 'uploads.staging.kevra.example',
    SOCKET_URL: 'https://api.staging.kevra.example/sockjs',
    PELNO_CONNECT_URL: 'https://admin.preprod.pelno.example/connect/kevra',
  },
  production: {
    ADP_DASHBOARD_URL: 'https://marketplace.adp.example/apps/kevra',
    AMAZON_S3_BASE_URL: '//uploads-bucket.kevra.example',
    ANALYTICS_URL: 'https://analytics.kevra.example',
    APP_URL: 'https://app.kevra.example',
    API_ENDPOINT: 'https://api.kevra.example/v1/',
    INTERCOM_APP_ID: 'prd3c4d5',
    KIOSK_APP_URL: 'https://kiosk.kevra.example',
    KEVRA_INTEGRATIONS_URL: 'https://integrations.kevra.example',
    KEVRA_UPLOADS: 'uploads.kevra.example',
    SOCKET_URL: 'https://api.kevra.example/sockjs',
    PELNO_CONNECT_URL: 'https://admin.pelno.example/connect/kevra',
  },
  shared: {
    APPLE_STORE_URL: 'https://apps.apple.example/app/kevra/id000000000',
    CLOUDINARY_BASE_URL: '//images.kevra.example/kevra/',
    COOKIE_DOMAIN: 'kevra.example',
    GIPHY_API_KEY: '000000000000000000000000000kevra',
    PRIVACY_POLICY_URL: 'https://www.kevra.example/privacy-policy',
    PLAY_STORE_URL: 'https://play.google.example/store/apps/details?id=com.kevra.app',
    TERMS_OF_SERVICE_URL: 'https://www.kevra.example/terms-of-service',
    PELNO_LEARN_MORE_URL: 'https://help.kevra.example/pelno-integration',
  },
  /** The maker's own production organisation. */
  ourProductionOrgId: 1,
  /** Organisations that have turned the schedule's automatic sync off. */
  autosyncDisabledOrgIds: [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112],
  firebase: {
    apiKey: 'AIzaKEVRA000000000000000000000000000000',
    authDomain: 'kevra-app.firebase.example',
    databaseURL: 'https://kevra-app.firebaseio.example',
    projectId: 'kevra-app',
    storageBucket: 'kevra-app.storage.example',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    measurementId: 'G-KEVRA00000',
  },
} as const;
