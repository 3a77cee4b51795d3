// The edition of the app; this app is the one edition below.
const members = { vantixTarvo: "vantixTarvo" } as const;

export type ProjectType = (typeof members)[keyof typeof members];

export const ProjectType = { ...members } as const;
