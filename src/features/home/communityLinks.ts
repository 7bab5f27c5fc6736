import { Linking } from 'react-native';

/** Opens the companion app's store page and waits for the result. */
export async function handleTEFAppDownload(siblingAppLink: string): Promise<void> {
  try {
    await Linking.openURL(siblingAppLink);
  } catch (error) {
    console.log("Erreur lors de l'ouverture du lien:", error);
  }
}

/** Opens a community page without waiting; a failure to open it is not reported. */
export function openCommunityLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}

export const handleFacebookSubscribe = openCommunityLink;
export const handleJoinCommunity = openCommunityLink;
