// assets/1_Green.glb: a green bud with two leaves that turns and bobs on its own animation.
import { Document, NodeIO } from '@gltf-transform/core';

import { packaged, writeFile } from './io.mjs';

function bud(lat = 18, lon = 28) {
  const positions = [];
  const indices = [];
  for (let i = 0; i <= lat; i++) {
    const theta = (i / lat) * Math.PI; // 0 at the tip, PI at the base
    // A teardrop: pointed at the top, round below.
    const radius = Math.sin(theta) * (0.55 + 0.45 * Math.sin(theta / 2)) * 0.42;
    const y = Math.cos(theta) * 0.6 + 0.6;
    for (let j = 0; j <= lon; j++) {
      const phi = (j / lon) * Math.PI * 2;
      const ripple = 1 + 0.06 * Math.sin(phi * 5) * Math.sin(theta);
      positions.push(Math.cos(phi) * radius * ripple, y, Math.sin(phi) * radius * ripple);
    }
  }
  for (let i = 0; i < lat; i++) {
    for (let j = 0; j < lon; j++) {
      const a = i * (lon + 1) + j;
      const b = a + lon + 1;
      indices.push(a, a + 1, b, b, a + 1, b + 1);
    }
  }
  return { positions, indices };
}

function leaf(side) {
  // A flat leaf, a fan of triangles from its stalk, leaning outwards.
  const positions = [0, 0.15, 0];
  const indices = [];
  const steps = 12;
  for (let k = 0; k <= steps; k++) {
    const t = k / steps;
    const along = t * 0.9;
    const width = Math.sin(t * Math.PI) * 0.22;
    for (const s of [-1, 1]) {
      positions.push(side * along, 0.15 + along * 0.35 + along * along * -0.2, s * width);
    }
  }
  for (let k = 0; k < steps; k++) {
    const a = 1 + k * 2;
    indices.push(0, a, a + 2, 0, a + 3, a + 1, a, a + 1, a + 2, a + 1, a + 3, a + 2);
  }
  return { positions, indices };
}

function normals(positions, indices) {
  const n = new Float32Array(positions.length);
  for (let i = 0; i < indices.length; i += 3) {
    const [a, b, c] = [indices[i] * 3, indices[i + 1] * 3, indices[i + 2] * 3];
    const u = [
      positions[b] - positions[a],
      positions[b + 1] - positions[a + 1],
      positions[b + 2] - positions[a + 2],
    ];
    const v = [
      positions[c] - positions[a],
      positions[c + 1] - positions[a + 1],
      positions[c + 2] - positions[a + 2],
    ];
    const cross = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
    for (const k of [a, b, c]) for (let d = 0; d < 3; d++) n[k + d] += cross[d];
  }
  for (let i = 0; i < n.length; i += 3) {
    const len = Math.hypot(n[i], n[i + 1], n[i + 2]) || 1;
    n[i] /= len;
    n[i + 1] /= len;
    n[i + 2] /= len;
  }
  return n;
}

function primitive(doc, buffer, shape, material) {
  const pos = new Float32Array(shape.positions);
  return doc
    .createPrimitive()
    .setAttribute('POSITION', doc.createAccessor().setType('VEC3').setArray(pos).setBuffer(buffer))
    .setAttribute(
      'NORMAL',
      doc
        .createAccessor()
        .setType('VEC3')
        .setArray(normals(shape.positions, shape.indices))
        .setBuffer(buffer),
    )
    .setIndices(
      doc
        .createAccessor()
        .setType('SCALAR')
        .setArray(new Uint16Array(shape.indices))
        .setBuffer(buffer),
    )
    .setMaterial(material);
}

export async function generateModel() {
  const doc = new Document();
  const buffer = doc.createBuffer();
  const budMaterial = doc
    .createMaterial('bud')
    .setBaseColorFactor([0.24, 0.72, 0.2, 1])
    .setRoughnessFactor(0.45)
    .setMetallicFactor(0);
  const leafMaterial = doc
    .createMaterial('leaf')
    .setBaseColorFactor([0.12, 0.5, 0.14, 1])
    .setRoughnessFactor(0.6)
    .setMetallicFactor(0)
    .setDoubleSided(true);
  const mesh = doc
    .createMesh('Green')
    .addPrimitive(primitive(doc, buffer, bud(), budMaterial))
    .addPrimitive(primitive(doc, buffer, leaf(1), leafMaterial))
    .addPrimitive(primitive(doc, buffer, leaf(-1), leafMaterial));
  const node = doc.createNode('Green').setMesh(mesh);
  doc.createScene('Scene').addChild(node);

  // One full turn in 6 s while rising and sinking twice; loops without a seam.
  const times = [0, 1.5, 3, 4.5, 6];
  const turn = times.map((t) => {
    const half = (Math.PI * t) / 6;
    return [0, Math.sin(half), 0, Math.cos(half)];
  });
  const bob = times.map((_, i) => [0, [0, 0.08, 0, 0.08, 0][i], 0]);
  const input = doc
    .createAccessor()
    .setType('SCALAR')
    .setArray(new Float32Array(times))
    .setBuffer(buffer);
  const rotation = doc
    .createAnimationSampler()
    .setInput(input)
    .setOutput(
      doc
        .createAccessor()
        .setType('VEC4')
        .setArray(new Float32Array(turn.flat()))
        .setBuffer(buffer),
    )
    .setInterpolation('LINEAR');
  const translation = doc
    .createAnimationSampler()
    .setInput(input)
    .setOutput(
      doc.createAccessor().setType('VEC3').setArray(new Float32Array(bob.flat())).setBuffer(buffer),
    )
    .setInterpolation('LINEAR');
  doc
    .createAnimation('Sway')
    .addSampler(rotation)
    .addSampler(translation)
    .addChannel(
      doc
        .createAnimationChannel()
        .setTargetNode(node)
        .setTargetPath('rotation')
        .setSampler(rotation),
    )
    .addChannel(
      doc
        .createAnimationChannel()
        .setTargetNode(node)
        .setTargetPath('translation')
        .setSampler(translation),
    );

  const glb = await new NodeIO().writeBinary(doc);
  writeFile(packaged('assets/1_Green.glb'), glb);
}
