#!/usr/bin/env python3
"""
Makes the web build's text font files from the phone's faces.

The phone draws the full TrueType faces in src/components/theme/fonts. The
browser gets each face split in two WOFF2 files: "latin" holds the letters,
digits and signs that English and Indonesian texts use, so the first screens
fetch a few kilobytes per face; "ext" holds every other character of the
face (the rest of Latin, Greek, Cyrillic, phonetics, symbols), fetched only
when a text on screen holds one of them. Nothing of the face is lost. Hinting
is left out: the browsers of phones and Linux draw without it.

The @font-face rules between the two marker comments of public/index.html are
written anew, each with the exact characters its file holds.

Run it again after changing a face or the ranges, and commit what it writes:

    /usr/bin/python3 scripts/web-fonts.py

It needs fontTools and Brotli (Debian: apt-get install python3-fonttools python3-brotli).
"""
import pathlib
import re

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parent.parent
FACES_DIR = ROOT / "src/components/theme/fonts"
OUT_DIR = ROOT / "public/fonts"
INDEX_HTML = ROOT / "public/index.html"
FACES = ["Light", "Regular", "Medium", "SemiBold", "Bold", "ExtraBold"]

# Basic Latin and Latin-1, the typographic quotes, dashes and spaces, the euro
# and trade mark signs, the arrows and the minus: what the dictionaries' texts use.
LATIN = (
    list(range(0x0000, 0x0100))
    + [0x0131, 0x0152, 0x0153, 0x02BB, 0x02BC, 0x02C6, 0x02DA, 0x02DC, 0x0304, 0x0308, 0x0329]
    + list(range(0x2000, 0x2070))
    + [0x2074, 0x20AC, 0x2122, 0x2190, 0x2191, 0x2192, 0x2193, 0x2212, 0x2215, 0xFEFF, 0xFFFD]
)

START_MARK = "<!-- text-font faces: written by scripts/web-fonts.py -->"
END_MARK = "<!-- end of text-font faces -->"


def ranges_of(codepoints):
    """Sorted code points as CSS unicode-range parts ("U+0-FF", "U+131")."""
    parts = []
    points = sorted(codepoints)
    start = previous = points[0]
    for point in points[1:] + [None]:
        if point is not None and point == previous + 1:
            previous = point
            continue
        parts.append(f"U+{start:X}" if start == previous else f"U+{start:X}-{previous:X}")
        if point is not None:
            start = previous = point
    return ", ".join(parts)


def write_subset(source, codepoints, target):
    options = subset.Options()
    options.flavor = "woff2"
    options.hinting = False
    options.desubroutinize = True
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.notdef_outline = True
    font = subset.load_font(str(source), options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=codepoints)
    subsetter.subset(font)
    subset.save_font(font, str(target), options)


def face_rules(face):
    source = FACES_DIR / f"NotoSansDisplay-{face}.ttf"
    held = set(TTFont(str(source)).getBestCmap())
    latin = sorted(held.intersection(LATIN))
    ext = sorted(held.difference(LATIN))
    rules = []
    # The wider file first: where ranges meet, the later rule is tried first.
    for part, points in (("ext", ext), ("latin", latin)):
        name = f"NotoSansDisplay-{face}-{part}.woff2"
        write_subset(source, points, OUT_DIR / name)
        rules.append(
            "      @font-face {\n"
            f"        font-family: 'NotoSansDisplay-{face}';\n"
            f"        src: url('/fonts/{name}') format('woff2');\n"
            "        font-display: swap;\n"
            f"        unicode-range: {ranges_of(points)};\n"
            "      }"
        )
    return rules


def main():
    for old in OUT_DIR.glob("NotoSansDisplay-*.woff2"):
        old.unlink()
    rules = [rule for face in FACES for rule in face_rules(face)]
    html = INDEX_HTML.read_text()
    block = "\n".join([START_MARK, "    <style id=\"text-font\">", *rules, "    </style>", "    " + END_MARK])
    pattern = re.compile(re.escape(START_MARK) + ".*?" + re.escape(END_MARK), re.S)
    if not pattern.search(html):
        raise SystemExit(f"{INDEX_HTML}: the marker comments are missing")
    INDEX_HTML.write_text(pattern.sub(lambda _: block, html))
    for written in sorted(OUT_DIR.glob("NotoSansDisplay-*.woff2")):
        print(f"{written.relative_to(ROOT)}  {written.stat().st_size} bytes")


if __name__ == "__main__":
    main()
