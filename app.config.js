// app.json, plus the links of the institution's domain once EXPO_PUBLIC_LINK_DOMAIN names it:
// iOS universal links and Android app links that open the same paths as the web build.
module.exports = ({ config }) => {
  const domain = process.env.EXPO_PUBLIC_LINK_DOMAIN?.trim()
    .replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');
  if (!domain) return config;
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${domain}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: domain }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
