/** The build flavour, "tavoStandard" for the standard build of the Tavo brand. */
export const kBuildFlavour = `${__APP_BRAND__}Standard`;
