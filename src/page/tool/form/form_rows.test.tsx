import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardType } from './keyboard_type';
import { resetOssStrForTest } from '../../../common/dao/img_uploader';
import { PublicInputItem } from './public_input_item';
import { PublicJudgeItem } from './public_judge_item';
import { PublicNoteItem } from './public_note_item';
import { PublicSelItem } from './public_sel_item';
import { PublicUpImgItem } from '../photo/public_up_img_item';
import { acted, mountApp } from '../testing/mount_app';
import { TextNumberLimitFormatter } from '../format/text_number_limit_formatter';

const boundary = vi.hoisted(() => ({ gallery: vi.fn(), camera: vi.fn(), upload: vi.fn() }));
vi.mock('../../../platform/camera', () => ({ pickFromGallery: boundary.gallery, takePhoto: boundary.camera }));
vi.mock('../../../platform/native_app', () => ({ nativeApp: { uploadimage: boundary.upload } }));
vi.mock('../../../platform/device_platform', () => ({ isIOS: () => false }));

describe('PublicSelItem', () => {
  it.each([
    [null, '请选择', '请选择'],
    ['', '请选择', '请选择'],
    ['A', '请选择', 'A'],
    [null, null, ''],
  ])('value %j with hint %j shows %j', (context, hint, shown) => {
    render(<PublicSelItem name="车辆" hint={hint} context={context} isRequired showArrow />);
    expect(screen.getByRole('button').textContent).toBe(`＊车辆${shown}`);
  });

  it('has an empty mark column when not required, and calls onTap anywhere on the row', () => {
    const onTap = vi.fn();
    render(<PublicSelItem name="车辆" isRequired={false} showArrow={false} onTap={onTap} />);
    const row = screen.getByRole('button');
    expect(row.firstElementChild!.textContent).toBe('');
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    fireEvent.click(screen.getByText('车辆'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PublicInputItem', () => {
  it.each([
    [KeyboardType.decimal, '1.234', '1.23'],
    [KeyboardType.decimal, 'a1', '1'],
    [KeyboardType.number, '12.3.4', '12.3'],
    [KeyboardType.multiline, 'a1.234', 'a1.234'],
    [KeyboardType.text, '京A 12345', '京A 12345'],
  ])('a %s row reports and shows %j typed as %j', (keyboard, typed, reported) => {
    const onChanged = vi.fn();
    render(<PublicInputItem name="里程" keyboard={keyboard} onChanged={onChanged} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '里程' });
    fireEvent.change(field, { target: { value: typed } });
    expect(onChanged).toHaveBeenLastCalledWith(reported);
    expect(field.value).toBe(reported);
  });

  it('a number row whose page keeps the last amount still shows what it reports', () => {
    function MileageForm({ onChanged }: { onChanged: (text: string) => void }) {
      const [mileage, setMileage] = useState('');
      return (
        <PublicInputItem
          name="里程"
          context={mileage}
          keyboard={KeyboardType.decimal}
          onChanged={(text) => {
            onChanged(text);
            setMileage(text);
          }}
        />
      );
    }
    const onChanged = vi.fn();
    render(<MileageForm onChanged={onChanged} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '里程' });
    fireEvent.change(field, { target: { value: '1.23' } });
    fireEvent.change(field, { target: { value: '1.234' } });
    expect(onChanged.mock.calls).toEqual([['1.23'], ['1.23']]);
    expect(field.value).toBe('1.23');
  });

  it('with the amount filter a refused edit keeps the field and reports nothing', () => {
    const onChanged = vi.fn();
    render(<PublicInputItem name="金额" context="12.3" keyboard={KeyboardType.decimal} formatters={[new TextNumberLimitFormatter(10, 2)]} onChanged={onChanged} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '金额' });
    fireEvent.change(field, { target: { value: '12.345' } });
    expect(field.value).toBe('12.3');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '12.34' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(onChanged.mock.calls).toEqual([['12.34'], ['']]);
  });

  it('starts from the text the page hands it, and follows a new one', () => {
    const { rerender } = render(<PublicInputItem name="备注" context="旧" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '备注' });
    expect(field.value).toBe('旧');
    rerender(<PublicInputItem name="备注" context="新" />);
    expect(field.value).toBe('新');
  });
});

describe('PublicJudgeItem', () => {
  it.each([
    [true, ['true', 'false']],
    [false, ['false', 'true']],
    [undefined, ['false', 'true']],
  ])('value %j marks 是/否 as %j; tapping the chosen one calls back again', (value, marks) => {
    const onChanged = vi.fn();
    render(<PublicJudgeItem value={value} onChanged={onChanged} />);
    expect(screen.getByText('是否合格')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(marks);
    fireEvent.click(screen.getByRole('radio', { name: '是' }));
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    expect(onChanged.mock.calls).toEqual([[true], [false], [false]]);
  });
});

describe('PublicNoteItem', () => {
  it.each([
    [undefined, false],
    [0, false],
    [200, true],
  ])('height %j holds the field in a fixed box: %s', (height, fixed) => {
    render(<PublicNoteItem name="备注" height={height} />);
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入备注信息');
    expect(field.style.height !== '').toBe(fixed);
  });

  it('starts from the page text and reports every edit', () => {
    const onChanged = vi.fn();
    render(<PublicNoteItem name="备注" context="已清洗" onChanged={onChanged} />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: /备注/ });
    expect(field.value).toBe('已清洗');
    fireEvent.change(field, { target: { value: '已清洗\n已消毒' } });
    expect(onChanged).toHaveBeenLastCalledWith('已清洗\n已消毒');
  });
});

describe('PublicUpImgItem', () => {
  const photo = (n: number) => ({ path: `/p/${n}.jpg`, webPath: `blob:photo-${n}` });

  beforeEach(() => {
    resetOssStrForTest();
    [boundary.gallery, boundary.camera, boundary.upload].forEach((fn) => fn.mockReset());
    boundary.upload.mockImplementation(async (args: Record<string, unknown>) => ({ value: `key${String(args.imgStr)}` }));
  });

  it.each([
    [0, ['添加照片']],
    [2, ['更换照片1', '更换照片2', '添加照片']],
    [3, ['更换照片1', '更换照片2', '更换照片3']],
  ])('with %i of 3 photos the cells are %j', (count, cells) => {
    const images = Array.from({ length: count }, (_, i) => ({ image: photo(i) }));
    render(<PublicUpImgItem title="照片" images={images} maxCount={3} onChange={vi.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(cells);
  });

  function PhotoForm({ onChange }: { onChange: (...args: unknown[]) => void }) {
    const [images, setImages] = useState([{ image: photo(0) }]);
    return (
      <PublicUpImgItem
        title="照片"
        images={images}
        maxCount={3}
        onChange={(info, isAdd, index) => {
          onChange(info?.name ?? null, isAdd, index);
          if (!info) return;
          setImages((list) => (isAdd ? [...list, { image: info.file }] : list.map((p, i) => (i === index ? { image: info.file } : p))));
        }}
      />
    );
  }

  it('adds through the add cell, replaces through a photo, and reports a back-out with null', async () => {
    // Credentials come from a cache filled by an earlier page in real use; here the fetch is the server's.
    const { StubServer, envelope } = await import('../../../common/net/testing/stub_server.mjs');
    const { Address } = await import('../../../common/net/address');
    const server = await new StubServer().start();
    server.handler = () => envelope({ StatusCode: '200', AccessKeyId: 'K', AccessKeySecret: 'S', SecurityToken: 'T', Expiration: null });
    vi.spyOn(Address, 'getUrl').mockReturnValue(server.baseUrl);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const onChange = vi.fn();
      mountApp(<PhotoForm onChange={onChange} />);
      const pick = async (cell: string, result: ReturnType<typeof photo> | null) => {
        boundary.gallery.mockResolvedValueOnce(result);
        await acted(() => fireEvent.click(screen.getByRole('button', { name: cell })));
        await acted(() => fireEvent.click(screen.getByRole('button', { name: '相册' })));
      };
      await pick('添加照片', photo(1));
      await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
      await pick('更换照片1', photo(2));
      await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
      await pick('添加照片', null);
      await waitFor(() => expect(onChange).toHaveBeenCalledTimes(3));
      expect(onChange.mock.calls).toEqual([
        ['key/p/1.jpg', true, 1],
        ['key/p/2.jpg', false, 0],
        [null, true, 2],
      ]);
      expect(screen.getAllByRole('img').map((img) => img.getAttribute('src'))).toEqual(['blob:photo-2', 'blob:photo-1']);
    } finally {
      await server.stop();
    }
  });
});
