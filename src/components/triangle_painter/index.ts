export { TrianglePainter, trianglePath, type TrianglePainterProps } from "./triangle_painter";
