/** The remote-analytics values of this build. */
export const AppAnalyticsRemoteConstants = {
  /** The environment identifier given to the SDK: 45 characters in three parts. */
  environmentId: 'tavo-pos-edge/7f3c2a91d4b6e/launch-production',
  appId: 'TAVO POS APP',
  environment: 'PROD',
} as const;
