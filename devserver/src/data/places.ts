/** The addresses the stand-in's address search knows; coordinates as "(lat, lng)". */
const PLACES: ReadonlyArray<{ location: string; coordinates: string }> = [
  { location: 'Rynek Starego Miasta 1, 00-272 Warszawa, Poland', coordinates: '(52.2497, 21.0122)' },
  { location: 'Wybrzeże Kościuszkowskie 20, 00-390 Warszawa, Poland', coordinates: '(52.2404, 21.0309)' },
  { location: 'Marszałkowska 104, 00-017 Warszawa, Poland', coordinates: '(52.2337, 21.0106)' },
  { location: 'Długie Pobrzeże 12, 80-888 Gdańsk, Poland', coordinates: '(54.3499, 18.6571)' },
  { location: 'Rynek Główny 1, 31-042 Kraków, Poland', coordinates: '(50.0617, 19.9373)' },
  { location: '12 Rue de Rivoli, 75004 Paris, France', coordinates: '(48.8556, 2.3601)' },
  { location: '221B Baker Street, London NW1 6XE, United Kingdom', coordinates: '(51.5238, -0.1586)' },
  { location: 'Alexanderplatz 1, 10178 Berlin, Germany', coordinates: '(52.5219, 13.4132)' },
  { location: '100 Main St, Springfield, IL 62701, USA', coordinates: '(39.8017, -89.6436)' },
  { location: '350 Fifth Avenue, New York, NY 10118, USA', coordinates: '(40.7484, -73.9857)' },
  { location: '233 S Wacker Dr, Chicago, IL 60606, USA', coordinates: '(41.8789, -87.6359)' },
  { location: 'Hamra Street, Beirut, Lebanon', coordinates: '(33.8966, 35.4823)' },
  { location: 'Park Street, Kolkata, West Bengal 700016, India', coordinates: '(22.5535, 88.3520)' },
];

// Accents folded, so "gdansk" finds "Gdańsk" (ł has no combining form and is mapped by hand).
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .toLowerCase();

/**
 * Every word of the query must occur somewhere in the address, in any order and even inside a
 * longer word, so "paris 12" finds "12 Rue de Rivoli, 75004 Paris, France". Matches keep the order
 * of the table, without ranking.
 */
export function searchPlaces(query: string, limit = 5) {
  // Commas split as spaces do, so a whole pasted address still matches. The filter drops the empty
  // piece that "Kraków, " leaves at its end.
  const words = fold(query)
    .split(/[\s,]+/)
    .filter(Boolean);
  // `every` holds for an empty list, so without this a blank query would return the first `limit`
  // places.
  if (words.length === 0) return [];
  // The address is folded as the query was; otherwise "krakow" would miss "Kraków".
  return PLACES.filter((place) => words.every((word) => fold(place.location).includes(word))).slice(0, limit);
}
