#!/usr/bin/env python3
"""Draws the app's own packaged pictures (src/assets/images, src/assets/icons).

Every picture is drawn here from simple shapes; nothing is taken from elsewhere.
Needs numpy; JPEG, WebP and GIF files are encoded from the drawn frames with ffmpeg.
Run from the repository root:  python3 scripts/make-pictures.py
"""

import math
import os
import struct
import subprocess
import tempfile
import zlib

import numpy as np

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'src', 'assets')
IMAGES = os.path.join(ROOT, 'images')
ICONS = os.path.join(ROOT, 'icons')

# Palette (the app's own colours where they fit).
NAVY = '#122636'
DARK = '#192D3C'
INPUT = '#203342'
YELLOW = '#F9BA40'
AMBER = '#FFC107'
RED = '#ff0000'
WHITE = '#ffffff'
LIGHT = '#F6F6F7'
GREY = '#9BA3AA'
MIDGREY = '#BDC2C7'
PALE = '#E9E9EA'
GREEN = '#4CAF50'
DEEPGREEN = '#198755'
BLUE = '#396BEA'
ORANGE = '#fdbb41'
TEAL = '#226794'
BROWN = '#703F1F'
INK = '#0D0A0D'


def rgba(c, a=1.0):
    c = c.lstrip('#')
    if len(c) == 3:
        c = ''.join(ch * 2 for ch in c)
    r, g, b = (int(c[i : i + 2], 16) / 255 for i in (0, 2, 4))
    return np.array([r, g, b, a], dtype=np.float64)


class Canvas:
    """An RGBA picture whose shapes are given in design units (w_units x h_units)."""

    def __init__(self, w_px, h_px, w_units, h_units, bg=None):
        self.w, self.h = w_px, h_px
        self.k = w_px / w_units
        self.px = np.zeros((h_px, w_px, 4), dtype=np.float64)
        ys, xs = np.mgrid[0:h_px, 0:w_px]
        self.x = (xs + 0.5) / self.k
        self.y = (ys + 0.5) / self.k
        if bg is not None:
            self.fill_all(bg)

    def fill_all(self, color):
        if callable(color):
            self.px[:, :] = color(self.x, self.y)
        else:
            self.px[:, :] = rgba(color) if isinstance(color, str) else color

    def _paint(self, dist, color, alpha=1.0):
        cov = np.clip(0.5 - dist * self.k, 0.0, 1.0) * alpha
        if callable(color):
            col = color(self.x, self.y)
        else:
            col = rgba(color) if isinstance(color, str) else color
            col = np.broadcast_to(col, self.px.shape)
        a = cov * col[..., 3]
        out_a = a + self.px[..., 3] * (1 - a)
        safe = np.where(out_a > 0, out_a, 1)
        for i in range(3):
            self.px[..., i] = (col[..., i] * a + self.px[..., i] * self.px[..., 3] * (1 - a)) / safe
        self.px[..., 3] = out_a

    # Signed distances (negative inside), in units.
    def d_circle(self, cx, cy, r):
        return np.hypot(self.x - cx, self.y - cy) - r

    def d_rrect(self, x0, y0, x1, y1, r=0.0):
        cx, cy = (x0 + x1) / 2, (y0 + y1) / 2
        hx, hy = (x1 - x0) / 2 - r, (y1 - y0) / 2 - r
        qx = np.abs(self.x - cx) - hx
        qy = np.abs(self.y - cy) - hy
        outside = np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
        inside = np.minimum(np.maximum(qx, qy), 0)
        return outside + inside - r

    def d_segment(self, x0, y0, x1, y1):
        dx, dy = x1 - x0, y1 - y0
        ll = dx * dx + dy * dy or 1e-9
        t = np.clip(((self.x - x0) * dx + (self.y - y0) * dy) / ll, 0, 1)
        return np.hypot(self.x - (x0 + t * dx), self.y - (y0 + t * dy))

    def d_polygon(self, pts):
        d = np.full(self.x.shape, np.inf)
        inside = np.zeros(self.x.shape, dtype=bool)
        n = len(pts)
        for i in range(n):
            (x0, y0), (x1, y1) = pts[i], pts[(i + 1) % n]
            d = np.minimum(d, self.d_segment(x0, y0, x1, y1))
            cond = (y0 > self.y) != (y1 > self.y)
            with np.errstate(divide='ignore', invalid='ignore'):
                xc = x0 + (self.y - y0) * (x1 - x0) / ((y1 - y0) if y1 != y0 else 1e-9)
            inside ^= cond & (self.x < xc)
        return np.where(inside, -d, d)

    def d_polyline(self, pts):
        d = np.full(self.x.shape, np.inf)
        for (x0, y0), (x1, y1) in zip(pts, pts[1:]):
            d = np.minimum(d, self.d_segment(x0, y0, x1, y1))
        return d

    # Painting helpers.
    def circle(self, cx, cy, r, color, alpha=1.0):
        self._paint(self.d_circle(cx, cy, r), color, alpha)

    def ring(self, cx, cy, r, width, color, alpha=1.0):
        self._paint(np.abs(self.d_circle(cx, cy, r)) - width / 2, color, alpha)

    def rect(self, x0, y0, x1, y1, color, r=0.0, alpha=1.0):
        self._paint(self.d_rrect(x0, y0, x1, y1, r), color, alpha)

    def rect_outline(self, x0, y0, x1, y1, width, color, r=0.0):
        self._paint(np.abs(self.d_rrect(x0, y0, x1, y1, r)) - width / 2, color)

    def line(self, x0, y0, x1, y1, width, color, alpha=1.0):
        self._paint(self.d_segment(x0, y0, x1, y1) - width / 2, color, alpha)

    def polyline(self, pts, width, color, alpha=1.0):
        self._paint(self.d_polyline(pts) - width / 2, color, alpha)

    def polygon(self, pts, color, alpha=1.0):
        self._paint(self.d_polygon(pts), color, alpha)

    def polygon_outline(self, pts, width, color):
        self._paint(np.abs(self.d_polygon(pts)) - width / 2, color)

    def dashed_rect(self, x0, y0, x1, y1, width, dash, color):
        def dashes(a, b, fixed, horizontal):
            t = a
            while t < b:
                e = min(t + dash, b)
                if horizontal:
                    self.line(t, fixed, e, fixed, width, color)
                else:
                    self.line(fixed, t, fixed, e, width, color)
                t += dash * 2

        dashes(x0, x1, y0, True)
        dashes(x0, x1, y1, True)
        dashes(y0, y1, x0, False)
        dashes(y0, y1, x1, False)

    def rgba8(self):
        return (np.clip(self.px, 0, 1) * 255 + 0.5).astype(np.uint8)


def vgrad(c0, c1, y0, y1):
    a, b = rgba(c0), rgba(c1)

    def f(x, y):
        t = np.clip((y - y0) / (y1 - y0), 0, 1)[..., None]
        return a * (1 - t) + b * t

    return f


def hgrad(c0, c1, x0, x1):
    a, b = rgba(c0), rgba(c1)

    def f(x, y):
        t = np.clip((x - x0) / (x1 - x0), 0, 1)[..., None]
        return a * (1 - t) + b * t

    return f


def heart_points(cx, cy, size, n=120):
    pts = []
    for i in range(n):
        t = 2 * math.pi * i / n
        x = 16 * math.sin(t) ** 3
        y = 13 * math.cos(t) - 5 * math.cos(2 * t) - 2 * math.cos(3 * t) - math.cos(4 * t)
        pts.append((cx + x * size / 34, cy - y * size / 34))
    return pts


def star_points(cx, cy, r_out, r_in, n=5):
    pts = []
    for i in range(n * 2):
        r = r_out if i % 2 == 0 else r_in
        a = -math.pi / 2 + i * math.pi / n
        pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return pts


def arc_points(cx, cy, r, a0, a1, n=48):
    return [(cx + r * math.cos(a0 + (a1 - a0) * i / n), cy + r * math.sin(a0 + (a1 - a0) * i / n)) for i in range(n + 1)]


# ---------------------------------------------------------------- encoders


def write_png(path, rgba8):
    h, w, _ = rgba8.shape
    raw = b''.join(b'\x00' + rgba8[y].tobytes() for y in range(h))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def flatten(canvas, bg=WHITE):
    out = Canvas(canvas.w, canvas.h, canvas.w / canvas.k, canvas.h / canvas.k, bg)
    a = canvas.px[..., 3:4]
    out.px[..., :3] = canvas.px[..., :3] * a + out.px[..., :3] * (1 - a)
    return out.rgba8()


def ffmpeg(args):
    subprocess.run(['ffmpeg', '-hide_banner', '-loglevel', 'error', '-y', *args], check=True)


def save(canvas, folder, name):
    path = os.path.join(folder, name)
    ext = name.rsplit('.', 1)[1].lower()
    if ext == 'png':
        write_png(path, canvas.rgba8())
        return
    with tempfile.TemporaryDirectory() as tmp:
        src = os.path.join(tmp, 'frame.png')
        if ext in ('jpg', 'jpeg'):
            write_png(src, flatten(canvas))
            ffmpeg(['-i', src, '-q:v', '3', '-frames:v', '1', path])
        elif ext == 'webp':
            write_png(src, canvas.rgba8())
            ffmpeg(['-i', src, '-c:v', 'libwebp', '-quality', '85', '-frames:v', '1', path])
        else:
            raise ValueError(name)


def save_gif(frames, folder, name, fps=25):
    path = os.path.join(folder, name)
    with tempfile.TemporaryDirectory() as tmp:
        for i, fr in enumerate(frames):
            write_png(os.path.join(tmp, f'f{i:03d}.png'), flatten(fr))
        pattern = os.path.join(tmp, 'f%03d.png')
        ffmpeg(
            [
                '-framerate', str(fps), '-i', pattern,
                '-filter_complex', '[0:v]split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse',
                '-loop', '-1', path,
            ]
        )


# ---------------------------------------------------------------- drawings


def person(c, cx, top, size, body, head=None):
    """Head and shoulders, head centre at (cx, top + size*0.28)."""
    head = head or body
    c.circle(cx, top + size * 0.28, size * 0.2, head)
    c.rect(cx - size * 0.38, top + size * 0.55, cx + size * 0.38, top + size * 1.2, body, r=size * 0.3)


def chair(c, ox, oy, s, seat, legs=INK, wings=False):
    """A side-view armchair in a box (ox, oy) of size s x s."""
    c.rect(ox + s * 0.2, oy + s * 0.92, ox + s * 0.8, oy + s * 0.95, '#000000', r=s * 0.02, alpha=0.12)
    for lx in (0.28, 0.72):
        c.line(ox + s * lx, oy + s * 0.7, ox + s * (lx + (0.03 if lx > 0.5 else -0.03)), oy + s * 0.92, s * 0.035, legs)
    c.rect(ox + s * 0.27, oy + s * 0.12, ox + s * 0.73, oy + s * 0.62, seat, r=s * 0.12)
    if wings:
        c.rect(ox + s * 0.17, oy + s * 0.2, ox + s * 0.33, oy + s * 0.5, seat, r=s * 0.07)
        c.rect(ox + s * 0.67, oy + s * 0.2, ox + s * 0.83, oy + s * 0.5, seat, r=s * 0.07)
    c.rect(ox + s * 0.2, oy + s * 0.5, ox + s * 0.8, oy + s * 0.72, seat, r=s * 0.08)
    c.rect(ox + s * 0.22, oy + s * 0.52, ox + s * 0.78, oy + s * 0.6, '#ffffff', r=s * 0.04, alpha=0.18)
    c.rect(ox + s * 0.32, oy + s * 0.17, ox + s * 0.68, oy + s * 0.25, '#ffffff', r=s * 0.04, alpha=0.15)


def sofa(c, ox, oy, s, color):
    c.rect(ox + s * 0.08, oy + s * 0.86, ox + s * 0.92, oy + s * 0.89, '#000000', r=s * 0.015, alpha=0.12)
    for lx in (0.14, 0.86):
        c.line(ox + s * lx, oy + s * 0.72, ox + s * lx, oy + s * 0.86, s * 0.03, INK)
    c.rect(ox + s * 0.14, oy + s * 0.3, ox + s * 0.86, oy + s * 0.62, color, r=s * 0.07)
    c.rect(ox + s * 0.06, oy + s * 0.46, ox + s * 0.2, oy + s * 0.76, color, r=s * 0.06)
    c.rect(ox + s * 0.8, oy + s * 0.46, ox + s * 0.94, oy + s * 0.76, color, r=s * 0.06)
    c.rect(ox + s * 0.18, oy + s * 0.56, ox + s * 0.82, oy + s * 0.76, color, r=s * 0.04)
    c.line(ox + s * 0.5, oy + s * 0.58, ox + s * 0.5, oy + s * 0.74, s * 0.01, '#000000', alpha=0.25)
    c.line(ox + s * 0.5, oy + s * 0.34, ox + s * 0.5, oy + s * 0.58, s * 0.01, '#000000', alpha=0.2)


def bag(c, cx, cy, s, body, handle, dots=None):
    c.polyline(arc_points(cx, cy - s * 0.18, s * 0.2, math.pi, 2 * math.pi), s * 0.05, handle)
    c.polygon(
        [(cx - s * 0.36, cy - s * 0.18), (cx + s * 0.36, cy - s * 0.18), (cx + s * 0.42, cy + s * 0.42), (cx - s * 0.42, cy + s * 0.42)],
        body,
    )
    if dots:
        c.circle(cx - s * 0.2, cy - s * 0.04, s * 0.035, dots)
        c.circle(cx + s * 0.2, cy - s * 0.04, s * 0.035, dots)


def tick(c, pts, width, color):
    c.polyline(pts, width, color)


def bg_pattern(c, w, h, base, accent):
    c.fill_all(base if isinstance(base, str) else base)
    c.circle(w * 0.85, h * 0.1, h * 0.6, accent, alpha=0.18)
    c.circle(w * 0.1, h * 1.0, h * 0.5, accent, alpha=0.12)


def product_card(c, w, h, drawer):
    c.fill_all(LIGHT)
    c.rect(w * 0.1, h * 0.86, w * 0.9, h * 0.9, '#000000', r=h * 0.02, alpha=0.08)
    drawer(c)


def draw_all():
    os.makedirs(IMAGES, exist_ok=True)
    os.makedirs(ICONS, exist_ok=True)

    # Profile sample portrait.
    c = Canvas(300, 300, 100, 100, vgrad('#cfd8e3', '#9fb3c8', 0, 100))
    person(c, 50, 18, 62, TEAL, '#e0b48a')
    save(c, IMAGES, 'ProfilePic.jpg')

    # Sample products: a tote bag, a sneaker, a watch, a mug, a lamp.
    def tote(c):
        bag(c, 50, 52, 70, YELLOW, DARK)
        c.rect(38, 58, 62, 64, DARK, r=3)

    def sneaker(c):
        c.polygon([(14, 62), (22, 40), (40, 42), (56, 54), (84, 58), (88, 70), (14, 70)], BLUE)
        c.rect(12, 68, 90, 76, WHITE, r=4)
        for i in range(4):
            c.line(30 + i * 6, 45 + i * 2, 36 + i * 6, 50 + i * 2, 1.6, WHITE)

    def watch(c):
        c.rect(40, 14, 60, 86, DARK, r=6)
        c.circle(50, 50, 22, '#c9ced3')
        c.circle(50, 50, 18, WHITE)
        c.line(50, 50, 50, 38, 2.4, DARK)
        c.line(50, 50, 59, 54, 2.0, RED)
        c.circle(50, 50, 2, DARK)

    def mug(c):
        c.ring(70, 52, 11, 5, ORANGE)
        c.rect(26, 32, 70, 80, ORANGE, r=6)
        c.rect(30, 40, 44, 46, WHITE, r=2, alpha=0.5)

    def lamp(c):
        c.polygon([(34, 18), (66, 18), (78, 46), (22, 46)], DEEPGREEN)
        c.line(50, 46, 50, 78, 3, INK)
        c.rect(34, 78, 66, 84, INK, r=3)
        c.circle(50, 50, 4, AMBER)

    for name, drawer in (
        ('Product.webp', tote),
        ('product2.png', sneaker),
        ('product3.png', watch),
        ('product4.png', mug),
        ('product5.png', lamp),
    ):
        c = Canvas(400, 400, 100, 100)
        product_card(c, 100, 100, drawer)
        save(c, IMAGES, name)

    # Chairs and sofas.
    for name, seat, wings in (
        ('wingBack.png', TEAL, True),
        ('kivetchairFive.png', BROWN, False),
        ('kivetChairFour.png', '#2A3C4A', False),
        ('kivetChairThree.png', TEAL, False),
        ('kivetChairSix.png', '#8a9a5b', False),
        ('KivetChiar.png', BROWN, True),
        ('yellowChair.png', YELLOW, False),
        ('yellowChairTwo.png', AMBER, True),
    ):
        c = Canvas(400, 400, 100, 100)
        chair(c, 0, 0, 100, seat, wings=wings)
        save(c, IMAGES, name)
    c = Canvas(500, 400, 125, 100)
    sofa(c, 0, 0, 125, '#5A697A')
    save(c, IMAGES, 'sofa.png')

    # Header background: dark band with soft circles.
    c = Canvas(750, 300, 250, 100, hgrad(NAVY, INPUT, 0, 250))
    c.circle(220, 10, 60, '#ffffff', alpha=0.06)
    c.circle(30, 100, 50, '#ffffff', alpha=0.05)
    c.circle(150, 60, 20, '#ffffff', alpha=0.04)
    save(c, IMAGES, 'headerbg.png')

    # Banners (wide): a shape or two on a gradient.
    def banner(name, c0, c1, drawer):
        c = Canvas(800, 400, 200, 100, hgrad(c0, c1, 0, 200))
        c.circle(180, 0, 70, '#ffffff', alpha=0.08)
        c.circle(10, 110, 50, '#ffffff', alpha=0.06)
        c.rect(16, 30, 80, 38, WHITE, r=4, alpha=0.9)
        c.rect(16, 44, 64, 50, WHITE, r=3, alpha=0.6)
        c.rect(16, 60, 54, 72, YELLOW, r=6)
        drawer(c)
        save(c, IMAGES, name)

    banner('banner.jpg', NAVY, TEAL, lambda c: chair(c, 105, 5, 90, YELLOW))
    banner('banner1.jpeg', BROWN, '#a0522d', lambda c: sofa(c, 95, 10, 100, '#e6d5b8'))
    banner('banner2.jpeg', '#2A3C4A', '#5A697A', lambda c: chair(c, 105, 5, 90, ORANGE, wings=True))
    banner('homeBanner1.jpg', DEEPGREEN, GREEN, lambda c: bag(c, 150, 52, 70, WHITE, DARK, dots=DARK))
    banner('homeBanner2.jpg', '#7a1f1f', RED, lambda c: c.polygon(star_points(150, 50, 34, 15), YELLOW))
    banner('homeBanner3.jpg', BLUE, '#6f8ff0', lambda c: c.polygon(heart_points(150, 52, 64), WHITE))
    banner('homeBanner4.jpg', DARK, NAVY, lambda c: chair(c, 105, 5, 90, '#e0e1e4'))

    # Red cross: red disc with a white cross.
    c = Canvas(200, 200, 100, 100)
    c.circle(50, 50, 48, RED)
    c.line(33, 33, 67, 67, 10, WHITE)
    c.line(67, 33, 33, 67, 10, WHITE)
    save(c, IMAGES, 'redcross.png')

    # Animated tick in a circle: the ring grows round, then the tick is drawn.
    frames = []
    n_ring, n_tick, n_hold = 14, 8, 16
    tick_pts = [(28, 52), (43, 66), (72, 36)]
    for i in range(n_ring + n_tick + n_hold):
        c = Canvas(200, 200, 100, 100)
        t_ring = min(1.0, (i + 1) / n_ring)
        pts = arc_points(50, 50, 42, -math.pi / 2, -math.pi / 2 + 2 * math.pi * t_ring, n=64)
        if t_ring >= 1:
            c.circle(50, 50, 45, GREEN)
        else:
            c.polyline(pts, 6, GREEN)
        t_tick = min(1.0, max(0.0, (i - n_ring + 1) / n_tick))
        if t_tick > 0:
            l1 = math.dist(tick_pts[0], tick_pts[1])
            l2 = math.dist(tick_pts[1], tick_pts[2])
            done = (l1 + l2) * t_tick
            drawn = [tick_pts[0]]
            if done <= l1:
                f = done / l1
                drawn.append((tick_pts[0][0] + (tick_pts[1][0] - tick_pts[0][0]) * f, tick_pts[0][1] + (tick_pts[1][1] - tick_pts[0][1]) * f))
            else:
                f = (done - l1) / l2
                drawn += [tick_pts[1], (tick_pts[1][0] + (tick_pts[2][0] - tick_pts[1][0]) * f, tick_pts[1][1] + (tick_pts[2][1] - tick_pts[1][1]) * f)]
            c.polyline(drawn, 8, WHITE)
        frames.append(c)
    save_gif(frames, IMAGES, 'checked-circle.gif')

    # Empty cart.
    c = Canvas(400, 400, 100, 100)
    c.circle(50, 50, 44, LIGHT)
    c.polyline([(16, 28), (26, 28), (34, 64), (74, 64)], 4, GREY)
    c.polygon_outline([(28, 36), (82, 36), (76, 56), (32, 56)], 4, GREY)
    c.circle(38, 74, 5, GREY)
    c.circle(70, 74, 5, GREY)
    c.line(48, 42, 60, 50, 3, MIDGREY)
    c.line(60, 42, 48, 50, 3, MIDGREY)
    save(c, IMAGES, 'cart-empty.png')

    # Mobile-wallet, cash and card pictures (own generic designs, no brand marks).
    def phone_wallet(name, color, accent):
        c = Canvas(300, 200, 150, 100, WHITE)
        c.rect(8, 8, 142, 92, color, r=12)
        c.rect(58, 18, 92, 82, WHITE, r=6)
        c.rect(62, 26, 88, 68, accent, r=2)
        c.circle(75, 75, 2.5, color)
        c.circle(75, 47, 9, YELLOW)
        c.line(71, 47, 79, 47, 2.4, DARK)
        save(c, IMAGES, name)

    phone_wallet('easypaisa.jpg', DEEPGREEN, '#d7f0e3')
    phone_wallet('jazzcash.png', '#b3261e', '#fde3e1')

    c = Canvas(300, 200, 150, 100)
    c.rect(18, 28, 138, 82, '#3e8e5a', r=6)
    c.rect(12, 20, 132, 74, '#5cb176', r=6)
    c.ring(72, 47, 13, 3, '#e7f5eb')
    c.circle(26, 47, 4, '#e7f5eb')
    c.circle(118, 47, 4, '#e7f5eb')
    save(c, IMAGES, 'cash.png')

    def card(name, c0, c1, mark):
        c = Canvas(320, 200, 160, 100)
        c.rect(6, 6, 154, 94, hgrad(c0, c1, 6, 154), r=10)
        c.rect(20, 30, 44, 48, '#e8c36a', r=3)
        c.line(20, 39, 44, 39, 1, '#b08a30')
        for i in range(4):
            c.rect(20 + i * 30, 62, 44 + i * 30, 68, WHITE, r=2, alpha=0.8)
        mark(c)
        save(c, IMAGES, name)

    card('mastercard.png', '#2b2b2b', '#4a4a4a', lambda c: c.polygon(star_points(134, 80, 9, 4), ORANGE))
    card('visa.png', '#1a3a8a', BLUE, lambda c: c.polygon([(124, 74), (144, 74), (138, 86), (118, 86)], WHITE))

    # Avatar without a picture.
    c = Canvas(200, 200, 100, 100, '#e6e8ea')
    person(c, 50, 22, 64, '#aab2b9')
    save(c, IMAGES, 'dummy-user.png')

    # Sign-in marks (own simple designs).
    c = Canvas(120, 120, 100, 100)
    c.rect(4, 4, 96, 96, '#1b4fc4', r=20)
    c.rect(50, 28, 60, 96, WHITE, r=3)
    c.polyline(arc_points(68, 36, 13, math.pi, 1.5 * math.pi), 10, WHITE)
    c.rect(38, 46, 74, 56, WHITE, r=2)
    save(c, IMAGES, 'Facebook.png')

    c = Canvas(120, 120, 100, 100)
    body = c.d_circle(40, 58, 26)
    body = np.minimum(body, c.d_circle(60, 58, 26))
    body = np.minimum(body, c.d_rrect(30, 58, 70, 86, 14))
    body = np.maximum(body, -c.d_circle(84, 50, 12))
    c._paint(body, '#111111')
    c.polygon([(50, 30), (56, 14), (66, 10), (60, 26)], '#111111')
    save(c, IMAGES, 'Apple.png')

    c = Canvas(120, 120, 100, 100)
    for a0, a1, col in (
        (-0.25 * math.pi, 0.25 * math.pi, '#3b7ded'),
        (0.25 * math.pi, 0.75 * math.pi, '#2fa84f'),
        (0.75 * math.pi, 1.25 * math.pi, '#f4b400'),
        (1.25 * math.pi, 1.75 * math.pi, '#e94235'),
    ):
        c.polyline(arc_points(50, 50, 32, a0, a1), 14, col)
    c.rect(50, 44, 84, 56, '#3b7ded', r=2)
    save(c, IMAGES, 'Google.png')

    c = Canvas(120, 120, 100, 100)
    c.rect(12, 24, 88, 82, DARK, r=10)
    c.rect(56, 42, 92, 64, YELLOW, r=6)
    c.circle(66, 53, 4, DARK)
    c.rect(18, 16, 72, 28, '#5A697A', r=6)
    save(c, IMAGES, 'wallet.png')

    c = Canvas(120, 120, 100, 100)
    c.rect(8, 22, 92, 78, BLUE, r=8)
    c.rect(8, 34, 92, 44, DARK)
    c.rect(18, 56, 44, 64, WHITE, r=2)
    save(c, IMAGES, 'credit_card.png')

    # App logo: a yellow bag with a Z cut on the dark brand colour.
    def logo(c, cx, cy, s):
        bag(c, cx, cy + s * 0.02, s * 0.72, YELLOW, YELLOW)
        z = [
            (cx - s * 0.15, cy - s * 0.02), (cx + s * 0.15, cy - s * 0.02), (cx + s * 0.15, cy + s * 0.04),
            (cx - s * 0.05, cy + s * 0.16), (cx + s * 0.15, cy + s * 0.16), (cx + s * 0.15, cy + s * 0.22),
            (cx - s * 0.15, cy + s * 0.22), (cx - s * 0.15, cy + s * 0.16), (cx + s * 0.05, cy + s * 0.04),
            (cx - s * 0.15, cy + s * 0.04),
        ]
        c.polygon(z, NAVY)

    c = Canvas(300, 300, 100, 100, NAVY)
    logo(c, 50, 46, 100)
    save(c, IMAGES, 'logo.jpeg')

    # Maintenance: a gear with a wrench across it.
    c = Canvas(400, 400, 100, 100)
    teeth = []
    for i in range(16):
        a = i * math.pi / 8
        r = 34 if i % 2 == 0 else 27
        for da in (-0.16, 0.16):
            teeth.append((50 + r * math.cos(a + da), 50 + r * math.sin(a + da)))
    c.polygon(teeth, DARK)
    c.circle(50, 50, 11, WHITE)
    c.line(24, 78, 70, 32, 8, YELLOW)
    c.circle(72, 30, 10, YELLOW)
    c.circle(76, 26, 5, WHITE)
    save(c, IMAGES, 'maintenance-logo.png')

    # Green tick in a circle.
    c = Canvas(200, 200, 100, 100)
    c.circle(50, 50, 46, GREEN)
    tick(c, [(28, 52), (43, 66), (72, 36)], 9, WHITE)
    save(c, IMAGES, 'green_check_circle.png')

    # Store without a cover picture: a shop front on grey.
    c = Canvas(800, 400, 200, 100, vgrad('#e5e7ea', '#cfd3d8', 0, 100))
    c.rect(70, 40, 130, 82, WHITE, r=3)
    for i in range(5):
        c.rect(64 + i * 14.4, 28, 64 + (i + 1) * 14.4, 42, YELLOW if i % 2 == 0 else WHITE, r=1)
    c.rect(78, 52, 96, 82, MIDGREY, r=2)
    c.rect(104, 52, 122, 66, '#dde3ea', r=2)
    save(c, IMAGES, 'noCover.png')

    # Empty stock-picture box: dashed frame with an up arrow.
    c = Canvas(300, 300, 100, 100, WHITE)
    c.dashed_rect(8, 8, 92, 92, 1.6, 5, MIDGREY)
    c.line(50, 62, 50, 34, 4, GREY)
    c.polyline([(38, 46), (50, 34), (62, 46)], 4, GREY)
    c.line(34, 70, 66, 70, 4, GREY)
    save(c, IMAGES, 'upload-img.jpg')

    # Product picture still loading: a picture frame on pale grey.
    c = Canvas(300, 300, 100, 100, PALE)
    c.rect_outline(26, 30, 74, 70, 3, MIDGREY, r=4)
    c.circle(40, 43, 5, MIDGREY)
    c.polygon([(30, 66), (46, 50), (56, 60), (62, 54), (70, 66)], MIDGREY)
    save(c, IMAGES, 'loader-image.png')

    # Imported goods: a parcel with a plane above it.
    c = Canvas(300, 300, 100, 100)
    c.polygon([(22, 50), (50, 38), (78, 50), (50, 62)], '#d9a066')
    c.polygon([(22, 50), (50, 62), (50, 90), (22, 78)], '#b97f45')
    c.polygon([(78, 50), (50, 62), (50, 90), (78, 78)], '#c98f55')
    c.line(36, 44, 64, 56, 3, '#f3d9b5')
    plane = [(20, 24), (70, 14), (82, 16), (74, 22), (24, 28)]
    c.polygon(plane, RED)
    c.polygon([(44, 19), (58, 6), (62, 8), (56, 18)], RED)
    c.polygon([(44, 23), (52, 32), (56, 31), (54, 22)], RED)
    save(c, IMAGES, 'chinaImport.png')

    # ---- icons
    c = Canvas(128, 120, 64, 60)
    c._paint(np.abs(c.d_polygon(heart_points(32, 32, 60))) - 2.2, GREY)
    save(c, ICONS, 'inActiveHeart.png')

    c = Canvas(128, 120, 64, 60)
    c.polygon(heart_points(32, 32, 60), RED)
    save(c, ICONS, 'activeHeart.png')

    c = Canvas(128, 128, 64, 64)
    tick(c, [(14, 33), (27, 46), (51, 20)], 7, '#000000')
    save(c, ICONS, 'check.png')

    c = Canvas(128, 128, 100, 100)
    cloud = np.minimum(c.d_circle(36, 54, 16), c.d_circle(56, 44, 20))
    cloud = np.minimum(cloud, c.d_circle(72, 58, 12))
    cloud = np.minimum(cloud, c.d_rrect(24, 54, 84, 70, 8))
    c._paint(np.abs(cloud) - 2.5, GREY)
    c.line(52, 82, 52, 52, 5, GREY)
    c.polyline([(42, 62), (52, 52), (62, 62)], 5, GREY)
    save(c, ICONS, 'upload.png')

    c = Canvas(128, 128, 64, 64)
    c.ring(32, 32, 28, 4, DARK)
    c.circle(32, 19, 3.5, DARK)
    c.line(32, 28, 32, 46, 5, DARK)
    save(c, ICONS, 'infoIcon.png')

    # Splash picture (portrait) and the sign-up portrait placeholder.
    c = Canvas(720, 1280, 90, 160, vgrad(NAVY, DARK, 0, 160))
    c.circle(80, 10, 40, '#ffffff', alpha=0.05)
    c.circle(5, 150, 30, '#ffffff', alpha=0.04)
    logo(c, 45, 76, 46)
    save(c, ICONS, 'launch_screen.jpeg')

    c = Canvas(240, 240, 100, 100)
    c.circle(50, 50, 48, '#dfe3e7')
    person(c, 50, 20, 62, '#8d99a6')
    save(c, ICONS, 'man.png')


if __name__ == '__main__':
    draw_all()
