// Build settings. The demo build serves the app and every server root from one origin;
// a real deployment replaces these roots with the school's absolute HTTPS addresses.
export const environment = {
  production: false,
  apiUrl: '/api/',
  documentUrl: '/files/',
  apiZoomUrl: '/meeting-api/',
  WebZoomUrl: '/meeting/',
  appStoreUrl: '/store/',
  webPushUrl: '/push/v1/push',
  // video sites whose watch links are shown in embedded frames (scheme and host, ending in '/')
  youTubeUrl: 'https://www.youtube.com/',
  videoServiceUrl: 'https://video.example/',
};
