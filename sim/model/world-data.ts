// Fixed tables behind the invented world: countries with their names and competition weights, and the syllables
// and affixes that team names are built from, each in Simplified Chinese, Traditional Chinese and English.

/** Naming style of the clubs of a country. */
export type Region = "en" | "latin" | "germanic" | "east" | "asia" | "arab" | "africa";

/**
 * Fixed facts about one country, the same whatever random seed the world is built from; "seed"
 * here means starting data, not `World.seed`. basketballWorld joins a seed to its Country by
 * `code`, then takes the abbreviations, the naming style and the basketball weight from the seed,
 * while ids and full names come from the Country. A new field has to be added in three places:
 * here, in Row, and in the mapping that builds COUNTRY_SEEDS.
 */
export interface CountrySeed {
  /**
   * Join key between tables, so it must be unique: in a Map built by code, a duplicate would
   * replace the earlier row. The same code is written out in CONTINENT_CODES of world-build.ts,
   * where an unlisted code falls back to "europe", and in the `code` and `poolCodes` entries of
   * world-basketball.ts. It also shows up in text, as in the English short league name "ESP BL".
   * Renaming a code means changing all of these together.
   */
  code: string;
  /**
   * The English name comes before the Chinese ones here, in the rows and in NameParts, whereas
   * LocalText lists zhCN, zhHK and en. Copy between the two shapes by field name and not by
   * position, because all of them are plain strings and a mix-up would still compile.
   */
  en: string;
  /**
   * Full Simplified name. The shorter form for league names is kept separately in `abbrCN`,
   * because it can't be cut from this one by a fixed length: 西班牙 shortens to 西, 巴西 stays 巴西, and
   * 斯洛伐克 becomes 斯洛伐.
   */
  zhCN: string;
  /**
   * Written out by hand because it is not always a character-by-character conversion of `zhCN`.
   * Some countries have a different name altogether: Australia is 澳大利亚 and 澳洲, Indonesia is 印度尼西亚
   * and 印尼, and New Zealand is 新西兰 and 紐西蘭. Converting the Simplified text automatically would
   * lose these forms.
   */
  zhHK: string;
  /** Short forms put before league kinds ("英" in "英超"). */
  abbrCN: string;
  /**
   * Traditional counterpart of `abbrCN`. No two rows share an abbreviation in either script, and a
   * new row has to keep it so, because the generated leagues add the same endings for each
   * country: two countries with one abbreviation would both have, say, the same short name ending
   * in 籃甲. That is why some forms run to two or three characters: 愛 is Ireland and 愛沙 Estonia, 塞
   * is Serbia and 塞浦 Cyprus, 斯洛伐 is Slovakia and 斯洛文 Slovenia.
   */
  abbrHK: string;
  /**
   * Hours to add to UTC for local time, negative west of Greenwich and not always whole: Iran has
   * 3.5 and India 5.5, so rounding or integer types would shift their matches by half an hour.
   * Subtract it to go from local time to UTC. A 20:00 kick-off in India is 14:30 UTC, or 22:30 in
   * China; the same hour in Brazil at -3 is 23:00 UTC, which is 07:00 on the next calendar day in
   * China.
   */
  utcOffset: number;
  /**
   * Chooses the style of club names, not the place on the map: Australia and New Zealand use "en",
   * and Uzbekistan uses "east" although world-build.ts lists it under asia. The value is a key of
   * ENDINGS and CLUB_PATTERNS, so a new region needs an entry in both. "asia" has an empty ENDINGS
   * list; its place names have ASIA_SYLLABLES instead, and a random pick from its endings would
   * find nothing.
   */
  region: Region;
  /** Football competition weight 0 (none) to 5 (many tiers, youth, women's, cups). */
  football: number;
  /** The top flight is called "超" (premier) or "甲" (first division). */
  top: "超" | "甲";
  /** Basketball competition weight 0 to 2. */
  basketball: number;
}

/**
 * Tuple order: code, English name, Simplified name, Traditional name, Simplified abbreviation,
 * Traditional abbreviation, UTC offset, region, football weight, top-flight word, basketball
 * weight. The first six are all strings and both weights are plain numbers, so the type checker
 * does not notice two of them swapped. In the Japan row, 9 is the offset, 3 the football weight
 * and the final 2 the basketball weight.
 */
type Row = [string, string, string, string, string, string, number, Region, number, "超" | "甲", number];

/**
 * The last number of a row reaches further than its own country. With 0 there is no generated
 * basketball league, so the country also drops out of each cross-border pool that names it,
 * without an error: setting Georgia from 1 to 0 would shrink the Basketball Champions League pool
 * from 56 clubs to 52. Raising 1 to 2 adds a second and a women's league and marks the top one as
 * hot. Puerto Rico, Lebanon and the Philippines have football weight 0 and appear for basketball
 * alone.
 */
const ROWS: Row[] = [
  ["ENG", "England", "英格兰", "英格蘭", "英", "英", 0, "en", 5, "超", 0],
  ["ESP", "Spain", "西班牙", "西班牙", "西", "西", 1, "latin", 5, "甲", 2],
  ["ITA", "Italy", "意大利", "意大利", "意", "意", 1, "latin", 5, "甲", 2],
  ["GER", "Germany", "德国", "德國", "德", "德", 1, "germanic", 5, "甲", 2],
  ["FRA", "France", "法国", "法國", "法", "法", 1, "latin", 5, "甲", 2],
  ["NED", "Netherlands", "荷兰", "荷蘭", "荷", "荷", 1, "germanic", 4, "甲", 1],
  ["POR", "Portugal", "葡萄牙", "葡萄牙", "葡", "葡", 0, "latin", 4, "超", 1],
  ["SCO", "Scotland", "苏格兰", "蘇格蘭", "苏", "蘇", 0, "en", 3, "超", 0],
  ["BEL", "Belgium", "比利时", "比利時", "比", "比", 1, "germanic", 3, "甲", 1],
  ["TUR", "Turkey", "土耳其", "土耳其", "土", "土", 3, "east", 3, "超", 2],
  ["RUS", "Russia", "俄罗斯", "俄羅斯", "俄", "俄", 3, "east", 3, "超", 0],
  ["UKR", "Ukraine", "乌克兰", "烏克蘭", "乌", "烏", 2, "east", 2, "超", 1],
  ["GRE", "Greece", "希腊", "希臘", "希", "希", 2, "east", 2, "超", 2],
  ["AUT", "Austria", "奥地利", "奧地利", "奥", "奧", 1, "germanic", 3, "甲", 0],
  ["SUI", "Switzerland", "瑞士", "瑞士", "瑞士", "瑞士", 1, "germanic", 3, "超", 0],
  ["DEN", "Denmark", "丹麦", "丹麥", "丹", "丹", 1, "germanic", 3, "超", 0],
  ["SWE", "Sweden", "瑞典", "瑞典", "瑞典", "瑞典", 1, "germanic", 3, "超", 0],
  ["NOR", "Norway", "挪威", "挪威", "挪", "挪", 1, "germanic", 3, "超", 0],
  ["FIN", "Finland", "芬兰", "芬蘭", "芬", "芬", 2, "germanic", 2, "超", 1],
  ["POL", "Poland", "波兰", "波蘭", "波", "波", 1, "east", 3, "超", 1],
  ["CZE", "Czech Republic", "捷克", "捷克", "捷", "捷", 1, "east", 3, "甲", 1],
  ["CRO", "Croatia", "克罗地亚", "克羅地亞", "克", "克", 1, "east", 2, "甲", 1],
  ["SRB", "Serbia", "塞尔维亚", "塞爾維亞", "塞", "塞", 1, "east", 2, "超", 1],
  ["ROU", "Romania", "罗马尼亚", "羅馬尼亞", "罗", "羅", 2, "east", 2, "甲", 0],
  ["BUL", "Bulgaria", "保加利亚", "保加利亞", "保", "保", 2, "east", 2, "超", 0],
  ["HUN", "Hungary", "匈牙利", "匈牙利", "匈", "匈", 1, "east", 2, "甲", 0],
  ["IRL", "Ireland", "爱尔兰", "愛爾蘭", "爱", "愛", 0, "en", 2, "超", 0],
  ["NIR", "Northern Ireland", "北爱尔兰", "北愛爾蘭", "北爱", "北愛", 0, "en", 2, "超", 0],
  ["WAL", "Wales", "威尔士", "威爾斯", "威", "威", 0, "en", 2, "超", 0],
  ["ISL", "Iceland", "冰岛", "冰島", "冰", "冰", 0, "germanic", 2, "超", 0],
  ["ISR", "Israel", "以色列", "以色列", "以", "以", 2, "east", 2, "超", 1],
  ["SVK", "Slovakia", "斯洛伐克", "斯洛伐克", "斯洛伐", "斯洛伐", 1, "east", 2, "甲", 0],
  ["SVN", "Slovenia", "斯洛文尼亚", "斯洛文尼亞", "斯洛文", "斯洛文", 1, "east", 2, "甲", 1],
  ["BLR", "Belarus", "白俄罗斯", "白俄羅斯", "白俄", "白俄", 3, "east", 2, "超", 0],
  ["KAZ", "Kazakhstan", "哈萨克斯坦", "哈薩克斯坦", "哈萨", "哈薩", 5, "east", 1, "超", 0],
  ["CYP", "Cyprus", "塞浦路斯", "塞浦路斯", "塞浦", "塞浦", 2, "east", 1, "甲", 0],
  ["BIH", "Bosnia and Herzegovina", "波黑", "波黑", "波黑", "波黑", 1, "east", 1, "超", 0],
  ["GEO", "Georgia", "格鲁吉亚", "格魯吉亞", "格鲁", "格魯", 4, "east", 1, "甲", 1],
  ["EST", "Estonia", "爱沙尼亚", "愛沙尼亞", "爱沙", "愛沙", 2, "east", 1, "甲", 1],
  ["LTU", "Lithuania", "立陶宛", "立陶宛", "立陶", "立陶", 2, "east", 1, "甲", 2],
  ["LVA", "Latvia", "拉脱维亚", "拉脫維亞", "拉脱", "拉脫", 2, "east", 1, "超", 1],
  ["BRA", "Brazil", "巴西", "巴西", "巴西", "巴西", -3, "latin", 5, "甲", 1],
  ["ARG", "Argentina", "阿根廷", "阿根廷", "阿", "阿", -3, "latin", 4, "甲", 1],
  ["CHI", "Chile", "智利", "智利", "智", "智", -4, "latin", 2, "甲", 0],
  ["COL", "Colombia", "哥伦比亚", "哥倫比亞", "哥伦", "哥倫", -5, "latin", 2, "甲", 0],
  ["PER", "Peru", "秘鲁", "秘魯", "秘", "秘", -5, "latin", 2, "甲", 0],
  ["URU", "Uruguay", "乌拉圭", "烏拉圭", "乌拉", "烏拉", -3, "latin", 2, "甲", 0],
  ["PAR", "Paraguay", "巴拉圭", "巴拉圭", "巴拉", "巴拉", -4, "latin", 2, "甲", 0],
  ["ECU", "Ecuador", "厄瓜多尔", "厄瓜多爾", "厄", "厄", -5, "latin", 2, "甲", 0],
  ["BOL", "Bolivia", "玻利维亚", "玻利維亞", "玻", "玻", -4, "latin", 1, "甲", 0],
  ["VEN", "Venezuela", "委内瑞拉", "委內瑞拉", "委", "委", -4, "latin", 1, "甲", 1],
  ["MEX", "Mexico", "墨西哥", "墨西哥", "墨", "墨", -6, "latin", 3, "超", 1],
  ["USA", "USA", "美国", "美國", "美", "美", -5, "en", 3, "超", 0],
  ["CAN", "Canada", "加拿大", "加拿大", "加", "加", -5, "en", 1, "超", 1],
  ["CRC", "Costa Rica", "哥斯达黎加", "哥斯達黎加", "哥斯", "哥斯", -6, "latin", 1, "甲", 0],
  ["HON", "Honduras", "洪都拉斯", "洪都拉斯", "洪", "洪", -6, "latin", 1, "甲", 0],
  ["GUA", "Guatemala", "危地马拉", "危地馬拉", "危", "危", -6, "latin", 1, "甲", 0],
  ["PUR", "Puerto Rico", "波多黎各", "波多黎各", "波多", "波多", -4, "latin", 0, "甲", 1],
  ["CHN", "China", "中国", "中國", "中", "中", 8, "asia", 3, "超", 0],
  ["JPN", "Japan", "日本", "日本", "日", "日", 9, "asia", 3, "超", 2],
  ["KOR", "Korea Republic", "韩国", "韓國", "韩", "韓", 9, "asia", 3, "超", 2],
  ["AUS", "Australia", "澳大利亚", "澳洲", "澳", "澳", 10, "en", 3, "超", 2],
  ["NZL", "New Zealand", "新西兰", "紐西蘭", "新西兰", "紐西蘭", 12, "en", 1, "超", 1],
  ["KSA", "Saudi Arabia", "沙特阿拉伯", "沙地阿拉伯", "沙特", "沙地", 3, "arab", 2, "超", 0],
  ["UAE", "United Arab Emirates", "阿联酋", "阿聯酋", "阿联酋", "阿聯酋", 4, "arab", 2, "超", 0],
  ["QAT", "Qatar", "卡塔尔", "卡塔爾", "卡塔尔", "卡塔爾", 3, "arab", 2, "超", 0],
  ["IRN", "Iran", "伊朗", "伊朗", "伊朗", "伊朗", 3.5, "arab", 2, "超", 1],
  ["JOR", "Jordan", "约旦", "約旦", "约旦", "約旦", 3, "arab", 1, "超", 0],
  ["LBN", "Lebanon", "黎巴嫩", "黎巴嫩", "黎", "黎", 2, "arab", 0, "超", 1],
  ["THA", "Thailand", "泰国", "泰國", "泰", "泰", 7, "asia", 2, "超", 0],
  ["VIE", "Vietnam", "越南", "越南", "越南", "越南", 7, "asia", 2, "超", 0],
  ["MAS", "Malaysia", "马来西亚", "馬來西亞", "马来", "馬來", 8, "asia", 1, "超", 0],
  ["IDN", "Indonesia", "印度尼西亚", "印尼", "印尼", "印尼", 7, "asia", 2, "超", 0],
  ["IND", "India", "印度", "印度", "印度", "印度", 5.5, "asia", 1, "超", 0],
  ["PHI", "Philippines", "菲律宾", "菲律賓", "菲", "菲", 8, "asia", 0, "超", 1],
  ["HKG", "Hong Kong", "中国香港", "中國香港", "港", "港", 8, "asia", 1, "超", 0],
  ["SGP", "Singapore", "新加坡", "新加坡", "新加坡", "新加坡", 8, "asia", 1, "超", 0],
  ["UZB", "Uzbekistan", "乌兹别克斯坦", "烏茲別克", "乌兹", "烏茲", 5, "east", 1, "超", 0],
  ["EGY", "Egypt", "埃及", "埃及", "埃及", "埃及", 2, "arab", 2, "超", 0],
  ["MAR", "Morocco", "摩洛哥", "摩洛哥", "摩洛", "摩洛", 1, "arab", 2, "超", 0],
  ["ALG", "Algeria", "阿尔及利亚", "阿爾及利亞", "阿尔及", "阿爾及", 1, "arab", 2, "甲", 0],
  ["TUN", "Tunisia", "突尼斯", "突尼斯", "突尼", "突尼", 1, "arab", 1, "甲", 0],
  ["RSA", "South Africa", "南非", "南非", "南非", "南非", 2, "africa", 2, "超", 0],
  ["NGA", "Nigeria", "尼日利亚", "尼日利亞", "尼日", "尼日", 1, "africa", 1, "超", 0],
  ["GHA", "Ghana", "加纳", "加納", "加纳", "加納", 0, "africa", 1, "超", 0],
];

/**
 * Turns each tuple into a named record once, when the module loads. The destructuring pattern must
 * list the columns in exactly the order of Row, since names are attached purely by position. The
 * result keeps the order of ROWS, so a row inserted in the middle moves the index of those after
 * it; look countries up by `code`, as basketballWorld does with its Map. Importers share this one
 * array and its objects, so a change made to a record in one place is seen by all of them.
 */
export const COUNTRY_SEEDS: CountrySeed[] = ROWS.map(
  ([code, en, zhCN, zhHK, abbrCN, abbrHK, utcOffset, region, football, top, basketball]) => ({
    code,
    en,
    zhCN,
    zhHK,
    abbrCN,
    abbrHK,
    utcOffset,
    region,
    football,
    top,
    basketball,
  }),
);

/** A piece of a name in the three languages: [English, Simplified, Traditional]. */
export type NameParts = readonly [string, string, string];

/** First syllables of invented place names (Western styles). */
export const WEST_STARTS: NameParts[] = [
  ["Al", "阿尔", "阿爾"], ["Bar", "巴尔", "巴爾"], ["Bel", "贝尔", "貝爾"], ["Bor", "博尔", "博爾"],
  ["Cal", "卡尔", "卡爾"], ["Dor", "多尔", "多爾"], ["Fal", "法尔", "法爾"], ["Gar", "加尔", "加爾"],
  ["Hal", "哈尔", "哈爾"], ["Kar", "卡尔", "卡爾"], ["Lin", "林", "林"], ["Mar", "马尔", "馬爾"],
  ["Nor", "诺尔", "諾爾"], ["Os", "奥斯", "奧斯"], ["Pal", "帕尔", "帕爾"], ["Ros", "罗斯", "羅斯"],
  ["Sal", "萨尔", "薩爾"], ["Tor", "托尔", "托爾"], ["Val", "瓦尔", "瓦爾"], ["Wel", "韦尔", "韋爾"],
  ["Ash", "阿什", "阿什"], ["Brom", "布罗姆", "布羅姆"], ["Cres", "克雷斯", "克雷斯"], ["Elm", "埃尔姆", "埃爾姆"],
  ["Fen", "芬", "芬"], ["Glen", "格伦", "格倫"], ["Har", "哈", "哈"], ["Ives", "艾夫斯", "艾夫斯"],
  ["Kes", "凯斯", "凱斯"], ["Lor", "洛尔", "洛爾"], ["Mon", "蒙", "蒙"], ["Ner", "内尔", "內爾"],
  ["Or", "奥", "奧"], ["Pen", "彭", "彭"], ["Quin", "奎因", "奎因"], ["Riv", "里夫", "里夫"],
  ["Sten", "斯滕", "斯滕"], ["Tam", "坦", "坦"], ["Ul", "乌尔", "烏爾"], ["Wyn", "温", "溫"],
  ["Zan", "赞", "贊"], ["San", "桑", "桑"], ["Vil", "维尔", "維爾"], ["Mor", "莫尔", "莫爾"],
  ["Cor", "科尔", "科爾"], ["Dun", "邓", "鄧"], ["Gra", "格拉", "格拉"], ["Tre", "特雷", "特雷"],
  ["Lu", "卢", "盧"], ["Mi", "米", "米"], ["Po", "波", "波"], ["Ka", "卡", "卡"], ["Sa", "萨", "薩"],
  ["Te", "特", "特"], ["Bra", "布拉", "布拉"], ["Ve", "韦", "韋"], ["Do", "多", "多"], ["Ri", "里", "里"],
];

/** Optional middle syllables. */
export const WEST_MIDDLES: NameParts[] = [
  ["a", "阿", "阿"], ["e", "埃", "埃"], ["i", "伊", "伊"], ["o", "奥", "奧"], ["an", "安", "安"],
  ["en", "恩", "恩"], ["ar", "阿尔", "阿爾"], ["el", "埃尔", "埃爾"], ["ri", "里", "里"], ["no", "诺", "諾"],
  ["ve", "韦", "韋"], ["li", "利", "利"], ["ta", "塔", "塔"], ["ma", "马", "馬"], ["do", "多", "多"],
  ["si", "西", "西"], ["ba", "巴", "巴"], ["ro", "罗", "羅"], ["ne", "内", "內"], ["la", "拉", "拉"],
];

/** Last syllables, by naming style. */
export const ENDINGS: Record<Region, NameParts[]> = {
  en: [
    ["ton", "顿", "頓"], ["ford", "福德", "福德"], ["field", "菲尔德", "菲爾德"], ["bury", "伯里", "伯里"],
    ["mouth", "茅斯", "茅斯"], ["wick", "威克", "威克"], ["by", "比", "比"], ["ley", "利", "利"],
    ["chester", "切斯特", "切斯特"], ["bridge", "布里奇", "布里奇"], ["port", "波特", "波特"],
    ["stone", "斯通", "斯通"], ["ham", "汉姆", "漢姆"], ["well", "韦尔", "韋爾"], ["dale", "代尔", "代爾"],
  ],
  latin: [
    ["ia", "亚", "亞"], ["ona", "奥纳", "奧納"], ["ara", "阿拉", "阿拉"], ["ino", "伊诺", "伊諾"],
    ["ano", "阿诺", "阿諾"], ["ela", "埃拉", "埃拉"], ["oso", "奥索", "奧索"], ["ez", "埃斯", "埃斯"],
    ["illa", "伊利亚", "伊利亞"], ["eira", "埃拉", "埃拉"], ["ense", "恩斯", "恩斯"], ["ada", "阿达", "阿達"],
    ["ento", "恩托", "恩托"], ["osa", "奥萨", "奧薩"],
  ],
  germanic: [
    ["burg", "堡", "堡"], ["berg", "贝格", "貝格"], ["dorf", "多夫", "多夫"], ["heim", "海姆", "海姆"],
    ["stadt", "施塔特", "施塔特"], ["hausen", "豪森", "豪森"], ["feld", "费尔德", "費爾德"], ["borg", "博格", "博格"],
    ["stad", "斯塔德", "斯塔德"], ["holm", "霍尔姆", "霍爾姆"], ["vik", "维克", "維克"], ["rup", "鲁普", "魯普"],
    ["dam", "丹", "丹"], ["hoven", "霍芬", "霍芬"],
  ],
  east: [
    ["grad", "格勒", "格勒"], ["ovo", "沃", "沃"], ["ice", "采", "采"], ["ava", "瓦", "瓦"],
    ["insk", "因斯克", "因斯克"], ["evo", "耶沃", "耶沃"], ["ik", "伊克", "伊克"], ["ets", "茨", "茨"],
    ["sk", "斯克", "斯克"], ["ovka", "夫卡", "夫卡"], ["ograd", "奥格勒", "奧格勒"], ["ov", "沃夫", "沃夫"],
    ["ary", "阿里", "阿里"], ["ek", "埃克", "埃克"],
  ],
  asia: [],
  arab: [
    ["ran", "兰", "蘭"], ["dah", "达", "達"], ["mir", "米尔", "米爾"], ["lah", "拉", "拉"], ["bat", "巴特", "巴特"],
    ["ira", "伊拉", "伊拉"], ["sir", "西尔", "西爾"], ["ain", "艾因", "艾因"], ["rif", "里夫", "里夫"],
    ["wan", "万", "萬"], ["had", "哈德", "哈德"], ["qah", "卡", "卡"],
  ],
  africa: [
    ["ngo", "恩戈", "恩戈"], ["mba", "姆巴", "姆巴"], ["ssa", "萨", "薩"], ["la", "拉", "拉"], ["wi", "维", "維"],
    ["ra", "拉", "拉"], ["nde", "恩德", "恩德"], ["shi", "希", "希"], ["ko", "科", "科"], ["ti", "蒂", "蒂"],
    ["mbe", "姆贝", "姆貝"], ["nga", "恩加", "恩加"],
  ],
};

/** Syllables of East Asian place names (pinyin-like English form). */
export const ASIA_SYLLABLES: NameParts[] = [
  ["Jiang", "江", "江"], ["Hai", "海", "海"], ["Nan", "南", "南"], ["Dong", "东", "東"], ["Xi", "西", "西"],
  ["Bei", "北", "北"], ["Lin", "林", "林"], ["Yun", "云", "雲"], ["Feng", "峰", "峰"], ["Shan", "山", "山"],
  ["He", "河", "河"], ["Hu", "湖", "湖"], ["Ning", "宁", "寧"], ["An", "安", "安"], ["Kang", "康", "康"],
  ["Tai", "泰", "泰"], ["Hua", "华", "華"], ["Long", "龙", "龍"], ["Ming", "明", "明"], ["Qing", "青", "青"],
  ["Jin", "金", "金"], ["Yang", "阳", "陽"], ["Zhou", "州", "州"], ["Chang", "长", "長"], ["Ping", "平", "平"],
  ["Sheng", "盛", "盛"], ["Guang", "广", "廣"], ["Tian", "天", "天"], ["Fu", "福", "福"], ["Xing", "兴", "興"],
];

/** Club name patterns: "{}" is the place name. Each entry: [English, Simplified, Traditional]. */
export const CLUB_PATTERNS: Record<Region, NameParts[]> = {
  en: [
    ["{} United", "{}联", "{}聯"], ["{} City", "{}城", "{}城"], ["{} Town", "{}镇", "{}鎮"],
    ["{} Rovers", "{}流浪者", "{}流浪者"], ["{} Athletic", "{}竞技", "{}競技"], ["{} Albion", "{}阿尔比恩", "{}阿爾比恩"],
    ["{} Wanderers", "{}漫游者", "{}漫遊者"], ["{} FC", "{}FC", "{}FC"], ["{}", "{}", "{}"],
    ["{} Rangers", "{}游骑兵", "{}遊騎兵"],
  ],
  latin: [
    ["Real {}", "皇家{}", "皇家{}"], ["Atletico {}", "{}竞技", "{}競技"], ["Deportivo {}", "{}体育", "{}體育"],
    ["Sporting {}", "{}体育会", "{}體育會"], ["{}", "{}", "{}"], ["Club {}", "{}俱乐部", "{}俱樂部"],
    ["Inter {}", "国际{}", "國際{}"], ["Union {}", "{}联合", "{}聯合"], ["Racing {}", "{}竞赛", "{}競賽"],
    ["Olympique {}", "{}奥林匹克", "{}奧林匹克"],
  ],
  germanic: [
    ["FC {}", "{}", "{}"], ["SV {}", "{}SV", "{}SV"], ["Borussia {}", "{}普鲁士", "{}普魯士"],
    ["Fortuna {}", "{}福图纳", "{}福圖納"], ["Union {}", "{}联合", "{}聯合"], ["{} IF", "{}IF", "{}IF"],
    ["{} BK", "{}BK", "{}BK"], ["Viktoria {}", "{}胜利", "{}勝利"], ["{} SC", "{}SC", "{}SC"],
  ],
  east: [
    ["Dinamo {}", "{}迪纳摩", "{}迪納摩"], ["Lokomotiv {}", "{}火车头", "{}火車頭"], ["Spartak {}", "{}斯巴达", "{}斯巴達"],
    ["CSKA {}", "{}中央陆军", "{}中央陸軍"], ["Torpedo {}", "{}鱼雷", "{}魚雷"], ["Shakhtar {}", "{}矿工", "{}礦工"],
    ["{}", "{}", "{}"], ["FK {}", "{}FK", "{}FK"], ["Slavia {}", "{}斯拉维亚", "{}斯拉維亞"],
    ["Metalist {}", "{}钢铁", "{}鋼鐵"],
  ],
  asia: [
    ["{} FC", "{}FC", "{}FC"], ["{} United", "{}联", "{}聯"], ["{} City", "{}城", "{}城"],
    ["{} Dragons", "{}飞龙", "{}飛龍"], ["{} Tigers", "{}猛虎", "{}猛虎"], ["{} Stars", "{}之星", "{}之星"],
    ["{} Warriors", "{}勇士", "{}勇士"], ["{} Port", "{}海港", "{}海港"], ["{} Phoenix", "{}凤凰", "{}鳳凰"],
  ],
  arab: [
    ["Al {}", "{}", "{}"], ["{} Club", "{}俱乐部", "{}俱樂部"], ["Ittihad {}", "{}联合", "{}聯合"],
    ["Ahli {}", "{}国民", "{}國民"], ["Shabab {}", "{}青年", "{}青年"], ["{} SC", "{}体育", "{}體育"],
  ],
  africa: [
    ["{} Stars", "{}之星", "{}之星"], ["{} United", "{}联", "{}聯"], ["{} Rangers", "{}游骑兵", "{}遊騎兵"],
    ["{} City", "{}城", "{}城"], ["Royal {}", "皇家{}", "皇家{}"], ["{} Eagles", "{}雄鹰", "{}雄鷹"],
    ["{} FC", "{}FC", "{}FC"],
  ],
};

/** Basketball club nicknames. */
export const BASKETBALL_NICKNAMES: NameParts[] = [
  ["Lions", "雄狮", "雄獅"], ["Bulls", "公牛", "公牛"], ["Eagles", "雄鹰", "雄鷹"], ["Sharks", "鲨鱼", "鯊魚"],
  ["Dragons", "飞龙", "飛龍"], ["Tigers", "猛虎", "猛虎"], ["Warriors", "勇士", "勇士"], ["Knights", "骑士", "騎士"],
  ["Rockets", "火箭", "火箭"], ["Kings", "国王", "國王"], ["Pioneers", "开拓者", "開拓者"], ["Hawks", "老鹰", "老鷹"],
  ["Wolves", "狼队", "狼隊"], ["Bears", "熊", "熊"], ["Stallions", "骏马", "駿馬"], ["Titans", "泰坦", "泰坦"],
  ["Storm", "风暴", "風暴"], ["Thunder", "雷霆", "雷霆"], ["Flames", "烈焰", "烈焰"], ["Comets", "彗星", "彗星"],
  ["Falcons", "猎鹰", "獵鷹"], ["Panthers", "黑豹", "黑豹"], ["Giants", "巨人", "巨人"], ["Pirates", "海盗", "海盜"],
  ["Basket", "篮球", "籃球"], ["Stars", "明星", "明星"], ["Suns", "太阳", "太陽"], ["Jets", "飞人", "飛人"],
];

/** Invented broadcasters for the tv lists. */
export const BROADCASTERS: NameParts[] = [
  ["Aurora Sport", "极光体育", "極光體育"],
  ["Meridian TV", "子午电视", "子午電視"],
  ["Pitch One", "球场一台", "球場一台"],
  ["Goal Plus", "进球+", "入球+"],
  ["Arena 5", "竞技5台", "競技5台"],
];

/** League colours. */
export const LEAGUE_COLORS = [
  "#006666", "#518ED2", "#E8811A", "#949720", "#8F6DD6", "#53AC98", "#FF9966", "#A2E76F", "#8D8ABD", "#996733",
  "#8C8A64", "#999012", "#FF6633", "#CA00CA", "#1BA570", "#990099", "#CC3333", "#3366CC", "#009999", "#666699",
  "#D2691E", "#2E8B57", "#B8860B", "#4682B4",
];
