/** Category name to the key of its category set. Recipes are numbered in this order. */
export const data_files = {
  Backrezepte: "01_morvina_zoeliakie_backrezepte",
  Suppen: "02_morvina_zoeliakie_suppen",
  Vorspeisen: "03_morvina_zoeliakie_vorspeisen",
  Hauptgerichte: "04_morvina_zoeliakie_hauptgerichte",
  Desserts: "05_morvina_zoeliakie_desserts",
} as const;

export type CategorySetKey = (typeof data_files)[keyof typeof data_files];
