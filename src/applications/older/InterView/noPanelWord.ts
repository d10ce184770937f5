/** The steps take no word from their panels: "cancel" and "Done" lead nowhere here. */
export function noPanelWord(): void {
  // nothing follows a panel's button on these screens
}
